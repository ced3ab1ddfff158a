// Download and sync of a project, the file cache and its hooks, progress figures: the life-cycle store alone
// starts them.
export {};
