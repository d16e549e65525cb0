import { FarmForm } from './FarmForm';

/** The features of a new farm or chalet, at "/farm". */
export function Farm() {
  return <FarmForm mode="create" />;
}
