// The classic ad wizard's route screens.
import { Apartment } from './Apartment';
import { FirstPageCreateNewAd } from './FirstPageCreateNewAd';
import { SelectAdType } from './SelectAdType';
import { UpdateApartment } from './UpdateApartment';
import { UpdateSelectAdType } from './UpdateSelectAdType';
import { UpdateVillaHouse } from './UpdateVillaHouse';
import { VillaHouse } from './VillaHouse';

export {
  Apartment,
  FirstPageCreateNewAd,
  SelectAdType,
  UpdateApartment,
  UpdateSelectAdType,
  UpdateVillaHouse,
  VillaHouse,
};

/** The create side of the wizard built here, by screen name. */
export const NewAdScreens = { Apartment, FirstPageCreateNewAd, SelectAdType, VillaHouse };

/** The update side, under the names of the create twins. */
export const UpdateAdScreens = {
  SelectAdType: UpdateSelectAdType,
  Apartment: UpdateApartment,
  VillaHouse: UpdateVillaHouse,
};
