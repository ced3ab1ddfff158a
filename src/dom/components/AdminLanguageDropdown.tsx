import { Dropdown, DropdownItem } from './Dropdown';
import { useOperatorLanguageSwitch } from './languageSwitch';
import './AdminLanguageDropdown.css';

export interface AdminLanguageDropdownProps {
  /** The list's edge: "right" in a left-to-right operator page, "left" in a right-to-left one. */
  align: 'left' | 'right';
}

/**
 * The operator-language picker of the operator pages. Choosing a language changes only the operator
 * language, for this run: the content language and the stored settings stay as they are.
 */
export function AdminLanguageDropdown({ align }: AdminLanguageDropdownProps) {
  const { label, current, items, choose } = useOperatorLanguageSwitch();
  return (
    <div className="AdminLanguageDropdown">
      <Dropdown
        text={label}
        icon="language"
        rounded
        align={align}
        buttonProps={{ 'data-cy': 'adminLanguageDropdown' }}
      >
        {items.map((item) => (
          <DropdownItem key={item.code} current={item.code === current} onClick={() => choose(item.code)}>
            <span lang={item.code}>{item.label}</span>
          </DropdownItem>
        ))}
      </Dropdown>
    </div>
  );
}
