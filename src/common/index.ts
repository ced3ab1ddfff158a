// Names and small pure modules the shell, the page and the offline handler share: bridge channels and UA
// token, cache names, precache addresses, regions, web-package rules.
export {};
