// The route screens of the classic wizard and of the commercial-ad and housing-ad wizards.
import { AdditionalDetails } from './AdditionalDetails';
import { AdLand } from './AdLand';
import { Apartment } from './Apartment';
import { Building } from './Building';
import { Commercial } from './Commercial';
import { Development } from './Development';
import { Farm } from './Farm';
import { FirstPageCreateNewAd } from './FirstPageCreateNewAd';
import { SelectAdType } from './SelectAdType';
import { UnderConstruction } from './UnderConstruction';
import { UpdateAdLand } from './UpdateAdLand';
import { UpdateAdditionalDetails } from './UpdateAdditionalDetails';
import { UpdateBuilding } from './UpdateBuilding';
import { UpdateCommercial } from './UpdateCommercial';
import { UpdateFarm } from './UpdateFarm';
import { UpdateApartment } from './UpdateApartment';
import { UpdateDevelopment } from './UpdateDevelopment';
import { UpdateSelectAdType } from './UpdateSelectAdType';
import { UpdateUnderConstruction } from './UpdateUnderConstruction';
import { UpdateVillaHouse } from './UpdateVillaHouse';
import { VillaHouse } from './VillaHouse';

export {
  AdditionalDetails,
  AdLand,
  Apartment,
  Building,
  Commercial,
  Development,
  Farm,
  FirstPageCreateNewAd,
  SelectAdType,
  UnderConstruction,
  UpdateAdLand,
  UpdateAdditionalDetails,
  UpdateApartment,
  UpdateBuilding,
  UpdateCommercial,
  UpdateDevelopment,
  UpdateFarm,
  UpdateSelectAdType,
  UpdateUnderConstruction,
  UpdateVillaHouse,
  VillaHouse,
};

/** The create side of the wizard built here, by screen name. */
export const NewAdScreens = {
  AdditionalDetails,
  AdLand,
  Apartment,
  Building,
  Commercial,
  Development,
  Farm,
  FirstPageCreateNewAd,
  SelectAdType,
  UnderConstruction,
  VillaHouse,
};

/** The update side, under the names of the create twins. */
export const UpdateAdScreens = {
  SelectAdType: UpdateSelectAdType,
  Apartment: UpdateApartment,
  VillaHouse: UpdateVillaHouse,
  Development: UpdateDevelopment,
  UnderConstruction: UpdateUnderConstruction,
  AdLand: UpdateAdLand,
  Farm: UpdateFarm,
  Building: UpdateBuilding,
  Commercial: UpdateCommercial,
  AdditionalDetails: UpdateAdditionalDetails,
};

export { CommercialAdContact, HousingAdContact } from './AdContact';
export { SelectCommercialAdType } from './SelectCommercialAdType';
export { CommercialAdDetails } from './CommercialAdDetails';
export { CommercialAdPayment, HousingAdPayment } from './AdPayment';
export { CommercialAdPreview, HousingAdPreview } from './AdPreview';
export { HousingDetails } from './HousingDetails';
export { HousingFeaturesAd } from './HousingFeaturesAd';
