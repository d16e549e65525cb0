import { DevelopmentForm } from './DevelopmentForm';

/** The features of a development listing opened for change, at "/development-update". */
export function UpdateDevelopment() {
  return <DevelopmentForm mode="update" kind="development" />;
}
