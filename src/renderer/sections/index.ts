// Story-popup sections: one component per section type, drawn by the story popup from the screen's records.
export {};
