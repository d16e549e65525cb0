// The route screens of the classic wizard and of the commercial-ad and housing-ad wizards.
import { inMode } from '../family';
import { AdContact } from './AdContact';
import { AdPayment } from './AdPayment';
import { AdPreview } from './AdPreview';
import { AdditionalDetailsForm } from './AdditionalDetailsForm';
import { ApartmentForm } from './ApartmentForm';
import { BuildingForm } from './BuildingForm';
import { CommercialForm } from './CommercialForm';
import { DevelopmentForm } from './DevelopmentForm';
import { FarmForm } from './FarmForm';
import { LandForm } from './LandForm';
import { VillaHouseForm } from './VillaHouseForm';
import { FirstPageCreateNewAd } from './FirstPageCreateNewAd';
import { SelectAdType } from './SelectAdType';
import { UpdateSelectAdType } from './UpdateSelectAdType';

/**
 * These three screens are exported as they are, because they need no props bound beforehand. The
 * forms imported above are not exported by name: routes reach them through modeScreens, where
 * inMode fixes their mode, kind or wizard. One component can therefore stand behind several names;
 * LandForm is AdLand with mode create and UpdateAdLand with mode update, and DevelopmentForm has
 * four entries because its kind varies as well. A form that gains another mode needs its own entry
 * there.
 */
export { FirstPageCreateNewAd, SelectAdType, UpdateSelectAdType };

export { SelectCommercialAdType } from './SelectCommercialAdType';
export { CommercialAdDetails } from './CommercialAdDetails';
export { HousingDetails } from './HousingDetails';
export { HousingFeaturesAd } from './HousingFeaturesAd';

/** The route screens that are one component in a mode, by screen name. */
export const modeScreens = {
  AdLand: inMode(LandForm, { mode: 'create' }),
  AdditionalDetails: inMode(AdditionalDetailsForm, { mode: 'create' }),
  Apartment: inMode(ApartmentForm, { mode: 'create' }),
  Building: inMode(BuildingForm, { mode: 'create' }),
  Commercial: inMode(CommercialForm, { mode: 'create' }),
  CommercialAdContact: inMode(AdContact, { wizard: 'commercial' }),
  CommercialAdPayment: inMode(AdPayment, { wizard: 'commercial' }),
  CommercialAdPreview: inMode(AdPreview, { wizard: 'commercial' }),
  Development: inMode(DevelopmentForm, { mode: 'create', kind: 'development' }),
  Farm: inMode(FarmForm, { mode: 'create' }),
  HousingAdContact: inMode(AdContact, { wizard: 'housing' }),
  HousingAdPayment: inMode(AdPayment, { wizard: 'housing' }),
  HousingAdPreview: inMode(AdPreview, { wizard: 'housing' }),
  UnderConstruction: inMode(DevelopmentForm, { mode: 'create', kind: 'underConstruction' }),
  UpdateAdLand: inMode(LandForm, { mode: 'update' }),
  UpdateAdditionalDetails: inMode(AdditionalDetailsForm, { mode: 'update' }),
  UpdateApartment: inMode(ApartmentForm, { mode: 'update' }),
  UpdateBuilding: inMode(BuildingForm, { mode: 'update' }),
  UpdateCommercial: inMode(CommercialForm, { mode: 'update' }),
  UpdateDevelopment: inMode(DevelopmentForm, { mode: 'update', kind: 'development' }),
  UpdateFarm: inMode(FarmForm, { mode: 'update' }),
  UpdateUnderConstruction: inMode(DevelopmentForm, { mode: 'update', kind: 'underConstruction' }),
  UpdateVillaHouse: inMode(VillaHouseForm, { mode: 'update' }),
  VillaHouse: inMode(VillaHouseForm, { mode: 'create' }),
};
