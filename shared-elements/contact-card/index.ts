// Being built: see the folder's controls as they land.
export {};
