import { ApartmentForm } from './ApartmentForm';

/** The apartment's features of a listing opened for change, at "/apartment-update". */
export function UpdateApartment() {
  return <ApartmentForm mode="update" />;
}
