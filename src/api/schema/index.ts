// The declarative model tables (one row per field) from which the generator writes models/, and the engine
// that reads and writes every record by them.
export {};
