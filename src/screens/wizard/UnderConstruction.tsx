import { DevelopmentForm } from './DevelopmentForm';

/** The features of a new building under construction, at "/under-construction"; no screen leads here. */
export function UnderConstruction() {
  return <DevelopmentForm mode="create" kind="underConstruction" />;
}
