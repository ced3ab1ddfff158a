// Web screens: framed sites, HTML and web packages, the package handover and the bridge host that answers a
// package.
export {};
