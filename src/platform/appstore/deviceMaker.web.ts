// The device module's web build carries a whole user-agent parser for this one field,
// which a browser never needs: no store question depends on the maker there.
export function deviceMaker(): string {
  return '';
}
