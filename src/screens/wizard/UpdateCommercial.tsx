import { CommercialForm } from './CommercialForm';

/** The features of a commercial property opened for change, at "/commercial-property-update". */
export function UpdateCommercial() {
  return <CommercialForm mode="update" />;
}
