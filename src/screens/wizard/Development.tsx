import { DevelopmentForm } from './DevelopmentForm';

/** The features of a new development's features, at "/development"; no screen leads here. */
export function Development() {
  return <DevelopmentForm mode="create" kind="development" />;
}
