// The canvas layout: texts, pictures, films and link areas laid on a picture where the editor put them.
export {};
