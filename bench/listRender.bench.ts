/**
 * The search list with 1,000 results: rows drawn and time against a plain ScrollView of
 * every row. The measure runs under jest, which has React Native's renderer.
 */
import { measureUnderJest } from './underJest';

measureUnderJest('listRender');
