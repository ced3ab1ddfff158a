// The page: a React app in folders by layer (lint/boundaries.js holds their order), entered at app/main.tsx;
// beside them the page's side of the shell bridge and of the mobile host app.
export {};
