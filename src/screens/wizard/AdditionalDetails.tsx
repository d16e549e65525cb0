import { AdditionalDetailsForm } from './AdditionalDetailsForm';

/** The details of a new listing, at "/additionl-details". */
export function AdditionalDetails() {
  return <AdditionalDetailsForm mode="create" />;
}
