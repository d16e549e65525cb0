import { CommercialForm } from './CommercialForm';

/** The features of a new commercial property, at "/commercial-property". */
export function Commercial() {
  return <CommercialForm mode="create" />;
}
