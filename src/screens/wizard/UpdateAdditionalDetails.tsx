import { AdditionalDetailsForm } from './AdditionalDetailsForm';

/** The details of a listing opened for change, at "/additionl-details-update". */
export function UpdateAdditionalDetails() {
  return <AdditionalDetailsForm mode="update" />;
}
