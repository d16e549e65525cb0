// The media steps and the submissions of the four wizards.
export { CommercialAdCreateAd } from './CommercialAdCreateAd';
export { CommercialAdPhotos } from './CommercialAdPhotos';
export { CreateAd } from './CreateAd';
export { HousingAdPhotos } from './HousingAdPhotos';
export { HousingCreateAd } from './HousingCreateAd';
export { UpdateAd } from './UpdateAd';
export { UpdateUploadPhotos } from './UpdateUploadPhotos';
export { UploadPhotos } from './UploadPhotos';
