import {
  instance,
  operatorLanguageItems,
  operatorLanguageLabel,
  useOperatorTranslation,
} from '../../renderer/localisation';
import { Dropdown, DropdownItem } from './Dropdown';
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
  // Draws again whenever the operator language changes.
  useOperatorTranslation();
  return (
    <div className="AdminLanguageDropdown">
      <Dropdown
        text={operatorLanguageLabel()}
        icon="language"
        rounded
        align={align}
        buttonProps={{ 'data-cy': 'adminLanguageDropdown' }}
      >
        {operatorLanguageItems().map(({ code, label }) => (
          <DropdownItem key={code} onClick={() => void instance.changeLanguage(code)}>
            <span lang={code}>{label}</span>
          </DropdownItem>
        ))}
      </Dropdown>
    </div>
  );
}
