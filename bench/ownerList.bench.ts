/** The owner's listings holding 500 rows: first render against a plain ScrollView of the same rows. */
import { measureUnderJest } from './underJest';

measureUnderJest('ownerList');
