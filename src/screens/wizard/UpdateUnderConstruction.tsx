import { DevelopmentForm } from './DevelopmentForm';

/** The features of a listing under construction opened for change, at "/under-construction-update". */
export function UpdateUnderConstruction() {
  return <DevelopmentForm mode="update" kind="underConstruction" />;
}
