/** The program's name, as menus, the key store and the user-data folder show it. */
export const APP_NAME = 'KAVRO Kiosk';
