// The media steps and the submissions of the four wizards.
import { inMode } from '../family';
import { MediaStep } from './MediaStep';
import { Submission } from './Submission';

/** The route screens that are one component in a mode, by screen name. */
export const modeScreens = {
  CommercialAdPhotos: inMode(MediaStep, { mode: 'commercial' }),
  HousingAdPhotos: inMode(MediaStep, { mode: 'housing' }),
  UpdateUploadPhotos: inMode(MediaStep, { mode: 'update' }),
  UploadPhotos: inMode(MediaStep, { mode: 'create' }),
  CommercialAdCreateAd: inMode(Submission, { kind: 'commercial' }),
  UpdateAd: inMode(Submission, { kind: 'update' }),
  CreateAd: inMode(Submission, { kind: 'create' }),
  HousingCreateAd: inMode(Submission, { kind: 'housing' }),
};
