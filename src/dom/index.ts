// DOM code shared by the operator pages and the screens: the UI kit, in components/.
export {};
