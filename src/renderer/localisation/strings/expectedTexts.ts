import type { LanguageCode } from '../../../api/models/LanguageCode';
import type { NamedLanguageCode } from '../languageNames';
import type { MessageKey, MessageTable } from './types';

/**
 * What the catalogue's integrity test holds the tables to. The texts here are pinned character for character
 * (NFC): a language's own name as the language lists show it, and every text that must stand exactly as
 * agreed whatever a translator would otherwise write.
 */

/** Each named language's `language_<code>` text in its own table. */
export const SELF_NAMES: Readonly<Record<NamedLanguageCode, string>> = {
  ar: 'العربية',
  bg: 'български',
  cy: 'Cymraeg',
  da: 'dansk',
  de: 'Deutsch',
  el: 'Ελληνικά',
  en: 'English',
  es: 'Español',
  eu: 'Euskara',
  fi: 'Suomalainen',
  fr: 'Français',
  ga: 'Gaeilge',
  haw: 'Ōlelo Hawaiʻi',
  he: 'עברית',
  it: 'italiano',
  ja: '日本語',
  ko: '한국어',
  lt: 'Lietuvių kalba',
  mi: 'Māori',
  nl: 'Nederlands',
  no: 'Norsk',
  pap: 'Papiamentu',
  pt: 'Português',
  'pt-BR': 'Português (Brasileiro)',
  ro: 'română',
  ru: 'русский',
  sv: 'svenska',
  uk: 'Українська',
  'zh-Hans': '简体中文',
  'zh-Hant': '繁體中文',
};

/** Tables that hold the master's texts unchanged. */
export const MASTER_COPIES: readonly LanguageCode[] = ['alq', 'lkt', 'lld', 'oji'];

/** Texts pinned per table, beyond the self-names. */
export const PINNED_TEXTS: Readonly<Partial<Record<LanguageCode, Partial<MessageTable>>>> = {
  de: {
    settings_title: 'Einstellungen Modal',
    refresh: 'Aktualisierung',
    reset: 'Zurücksetzen',
    screen_timeout_placeholder: 'Wählen Sie diese Option, um das Bildschirm-Timeout zu aktualisieren',
    sync: 'Synchronisieren',
    modal_warning: 'wird derzeit nicht unterstützt',
    welcome: 'Willkommen beim KAVRO-Kiosk',
  },
  'en-GB': { warning: 'WARNING', error_show_details: 'Show details' },
  fo: { debug_toast: 'Panorama Debug Mode' },
  fr: { welcome: 'Bienvenue au kiosque KAVRO' },
  haw: { settings_title: 'Settings Modal' },
  ht: { debug_title_settings: 'Debug Mode' },
  hu: { modal_warning: 'Jelenleg nem támogatott.' },
  it: { reset: 'Reset' },
  ja: { screen_timeout_placeholder: 'Select to update screen timeout', welcome: 'KAVRO キオスクへようこそ' },
  ka: { daily: 'Daily' },
  lo: {
    error: 'ຜິດພາດ',
    modal_warning: 'ຕອນນີ້ບໍ່ຮອງຮັບ.',
    free: 'ຟຣີ',
  },
  lt: {
    error: 'Klaida',
    modal_warning: 'šiuo metu nepalaikomas',
    free: 'Nemokamas',
    settings_title: 'Nustatymai Modal',
    refresh: 'Atnaujinti',
    reset: 'Nustatyti iš naujo',
    screen_timeout_placeholder: 'Pasirinkite norėdami atnaujinti ekrano skirtąjį laiką',
    sync: 'Sinchronizuoti',
  },
  lv: {
    error: 'Kļūda',
    modal_warning: 'pašlaik netiek atbalstīts.',
    free: 'Bezmaksas',
  },
  mi: {
    error: 'Hapa',
    modal_warning: 'kaore i te tautokohia i tenei wa',
    free: 'Kore utu',
    settings_title: 'Tautuhinga Modal',
    refresh: 'Tāmata',
    reset: 'Tautuhi Anō',
    screen_timeout_placeholder: 'Tīpakohia hei whakahōu i te taima mata',
    sync: 'Tukutahi',
    debug_toast: 'Aratau Panorama Debug',
  },
  ms: {
    error: 'Ralat',
    modal_warning: 'Pada masa ini tidak disokong.',
    free: 'Percuma',
  },
  ne: {
    error: 'त्रुटि',
    modal_warning: 'हाल समर्थित छैन।',
    free: 'नि:शुल्क',
  },
  nl: {
    error: 'Fout',
    modal_warning: 'wordt momenteel niet ondersteund',
    free: 'Gratis',
    settings_title: 'Instellingen Modal',
    refresh: 'Vernieuwen',
    reset: 'Resetten',
    screen_timeout_placeholder: 'Selecteer om de schermtijd bij te werken',
    sync: 'Synchroniseren',
  },
  no: {
    error: 'Feil',
    modal_warning: 'støttes for øyeblikket ikke',
    free: 'Gratis',
    settings_title: 'Innstillinger Modal',
    refresh: 'Forfriske',
    reset: 'Tilbakestille',
    screen_timeout_placeholder: 'Velg for å oppdatere tidsavbrudd for skjermen',
    sync: 'Sync',
  },
  pa: {
    error: 'ਗਲਤੀ',
    modal_warning: 'ਵਰਤਮਾਨ ਵਿੱਚ ਸਮਰਥਿਤ ਨਹੀਂ ਹੈ।',
    free: 'ਮੁਫ਼ਤ',
  },
  pap: {
    error: 'Eror',
    modal_warning: 'awor mi no ta komparabel',
    free: 'Liber',
    settings_title: 'Mal ta Confirmacion',
    refresh: 'Actualisa',
    reset: 'Establece',
    screen_timeout_placeholder: 'Coleccion pa aktualisá e tempu ei ta spera e oncala',
    sync: 'Sincronización',
  },
  pl: {
    error: 'Błąd',
    modal_warning: 'Obecnie nie jest obsługiwany.',
    free: 'Wolny',
  },
  pt: {
    error: 'Erro',
    modal_warning: 'no momento não é compatível',
    free: 'Free',
    settings_title: 'Configurações Modal',
    refresh: 'Atualizar',
    reset: 'Redefinir',
    screen_timeout_placeholder: 'Selecione para atualizar o tempo limite da tela',
    sync: 'Sincronizar',
  },
  'pt-BR': {
    error: 'Erro',
    modal_warning: 'no momento não é compatível',
    free: 'Free',
    settings_title: 'Configurações Modal',
    refresh: 'Atualizar',
    reset: 'Redefinir',
    screen_timeout_placeholder: 'Selecione para atualizar o tempo limite da tela',
    sync: 'Sincronizar',
  },
  ro: {
    error: 'Eroare',
    modal_warning: 'în prezent nu este acceptat',
    free: 'Gratuit',
    settings_title: 'Setări Modal',
    refresh: 'Reîmprospăta',
    reset: 'Resetează',
    screen_timeout_placeholder: 'Selectați pentru a actualiza timeout ecran',
    sync: 'Sincronizare',
  },
  ru: {
    error: 'Ошибка',
    modal_warning: 'в настоящее время не поддерживается',
    free: 'Бесплатно',
    settings_title: 'Настройки Модальные',
    refresh: 'Освежить',
    reset: 'Сброс',
    screen_timeout_placeholder: 'Выберите, чтобы обновить время ожидания экрана',
    sync: 'Синхронизация',
  },
  sm: {
    error: 'Sese',
    modal_warning: 'e le o lagolagoina i le taimi nei.',
    free: "Sa'oloto",
  },
  so: {
    error: 'Khalad',
    modal_warning: 'hadda ma taageerin.',
    free: 'Bilaash',
  },
  st: {
    error: 'Phoso',
    modal_warning: 'ha joale ha e tšehetsoe.',
    free: 'Mahala',
  },
  sv: {
    error: 'Fel',
    modal_warning: 'stöds för närvarande inte',
    free: 'Gratis',
    settings_title: 'Inställningar Modal',
    refresh: 'Uppdatera',
    reset: 'Återställa',
    screen_timeout_placeholder: 'Välj för att uppdatera skärmens timeout',
    sync: 'Synkronisera',
  },
  ta: {
    error: 'பிழை',
    modal_warning: 'தற்போது ஆதரிக்கப்படவில்லை.',
    free: 'இலவசம்',
  },
  th: {
    error: 'เกิดข้อผิดพลาด',
    modal_warning: 'ขณะนี้ไม่ได้รับการสนับสนุน',
    free: 'ฟรี',
  },
  tl: {
    error: 'Error',
    modal_warning: 'kasalukuyang hindi sinusuportahan.',
    free: 'Libre',
  },
  tn: {
    error: 'Phoso',
    modal_warning: 'ga jaana ga e tshegediwe.',
    free: 'mahala',
  },
  to: {
    error: 'Fehalaaki',
    modal_warning: 'oku ikai poupouʻi a e taimí ni.',
    free: 'Tauʻataina',
  },
  tr: {
    error: 'Hata',
    modal_warning: 'Şu anda desteklenmiyor.',
    free: 'Ücretsiz',
  },
  uk: {
    error: 'Помилка',
    modal_warning: 'наразі не підтримується',
    free: 'Вільна',
    settings_title: 'Налаштування Модальні',
    refresh: 'Освіживши',
    reset: 'Скидання',
    screen_timeout_placeholder: 'Виберіть, щоб оновити час очікування екрану',
    sync: 'Синхронізація',
  },
  vi: {
    error: 'LỖI',
    modal_warning: 'Hiện tại không được hỗ trợ.',
    free: 'Miễn phí',
  },
  xh: {
    error: 'Impazamo',
    modal_warning: 'okwangoku ayixhaswanga.',
    free: 'Mahala',
  },
  'zh-Hans': {
    error: '错误',
    modal_warning: '目前不支持',
    free: '免费',
    settings_title: '设置模式',
    refresh: '刷新',
    reset: '重启',
    screen_timeout_placeholder: '选择更新屏幕超时',
    sync: '同步',
  },
  'zh-Hant': {
    error: '錯誤',
    modal_warning: '目前不支持',
    free: '免費',
    settings_title: '設置模式',
    refresh: '刷新',
    reset: '重置',
    screen_timeout_placeholder: '選擇更新屏幕超時',
    sync: '同步',
  },
  zu: {
    error: 'Iphutha',
    modal_warning: 'okwamanje ayisekelwe.',
    free: 'Mahhala',
  },
};

/** Keys whose text leaves out the product word although the master's text holds it. */
export const WITHOUT_PRODUCT_WORD: Readonly<Partial<Record<LanguageCode, readonly MessageKey[]>>> = {
  pap: ['welcome'],
};

/**
 * The sentence-closing marks of the tables' scripts. The named translations render the unsupported-content
 * notice in its older wording, without the master's closing full stop; the others keep it.
 */
export const FULL_STOP = /[.։।。]$/u;

/** Translations whose script closes no sentence with a mark. */
export const WITHOUT_FULL_STOP: readonly LanguageCode[] = ['th'];

/** Keys that no screen looks up: their texts never reach an operator or a visitor. */
export const UNSHOWN_KEYS: readonly MessageKey[] = [
  'error_settings_button',
  'hotspot_warning',
  'multiple_windows_description',
  'multiple_windows_title',
  'page_not_found',
  'success_pin',
];

/**
 * The older English wording of six keys, which the named translations render instead of the master's:
 * an English text left in a table may be either.
 */
export const EARLIER_ENGLISH: Partial<MessageTable> = {
  settings_title: 'Settings Modal',
  refresh: 'Refresh',
  reset: 'Reset',
  screen_timeout_placeholder: 'Select to update screen timeout',
  sync: 'Sync',
  modal_warning: 'is currently not supported',
};

/**
 * Translated tables whose texts are all in their own language, each with the keys whose text is the English
 * one (the master's or the older wording's): kept in English on purpose, or a word spelt alike in both
 * languages. Language names are left out: a table shows only its own, pinned in `SELF_NAMES`.
 */
export const ENGLISH_KEPT: Readonly<Partial<Record<LanguageCode, readonly MessageKey[]>>> = {
  ar: [],
  bg: [],
  ca: ['error'],
  cy: [],
  da: [],
  de: [],
  el: [],
  es: ['error'],
  eu: [],
  fa: [],
  fi: [],
  fj: [],
  fo: ['debug_toast'],
  fr: [],
  ga: [],
  haw: ['settings_title'],
  he: [],
  hi: [],
  hmn: [],
  ht: ['debug_title_settings'],
  hu: [],
  hy: [],
  id: [],
  is: [],
  it: ['reset'],
  ja: ['screen_timeout_placeholder'],
  ka: ['daily'],
  ko: [],
  lt: [],
  mi: [],
  nl: [],
  no: ['sync'],
  pap: [],
  pt: ['free'],
  'pt-BR': ['free'],
  ro: [],
  ru: [],
  sv: [],
  uk: [],
  'zh-Hans': [],
  'zh-Hant': [],
};
