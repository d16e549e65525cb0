// The profile family's route screens; the owner's ads, purchases and alert settings are
// their own families' and reach the route table from there.
export { AccountType } from './AccountType';
export { Edit } from './Edit';
export { EditPassword } from './EditPassword';
export { Logout } from './Logout';
export { Main } from './Main';
export { MyFavorites } from './MyFavorites';
