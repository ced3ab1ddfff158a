// Values that the page build fixes from the deployment configuration file.
declare const __KIOSK_VARIABLES__: Readonly<Record<string, unknown>>;
declare const __KIOSK_REGION_CONFIG__: Readonly<Record<string, Readonly<Record<string, unknown>>>>;
declare const __KIOSK_OFFSET_SIZE__: number;
declare const __KIOSK_BUILD_REVISION__: string;
