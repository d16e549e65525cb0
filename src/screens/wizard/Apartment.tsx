import { ApartmentForm } from './ApartmentForm';

/** The apartment's features of a new listing, at "/apartment". */
export function Apartment() {
  return <ApartmentForm mode="create" />;
}
