// Selection pieces that several documents ask for in exactly the same shape.
// They are constant text: no value ever goes through here.

export const IMAGE_LIST = `images(orderBy: { main: desc }) { fileName fileType main }`;

export const CARD_FEATURES = `buildingArea landArea bathRooms floor bedRooms isFurnished isNew commercialType creationYear`;

export const RANGE_FEATURES = `floorRange { value } bathroomsRange { value } bedroomsRange { value } buildingAreaFrom buildingAreaTo`;

/** The signed-in viewer's own favourites; empty for the empty user id. */
export const FAVOURITE_MARK = `impressions(where: { type: { in: [FAV] }, userId: { equals: $userID } }) { userId type }`;

export const FAVOURITE_MARK_WITH_LISTING = `impressions(where: { type: { in: [FAV] }, userId: { equals: $userID } }) { listingId userId type }`;

export const CARD_SELECTION = `id createdAt title category price rentPriceDay type s3Prefix featured exchangeable incomeAmount ${IMAGE_LIST} features { ${CARD_FEATURES} }`;

export const CAMPAIGN_ROW = `id createdAt updatedAt status listing { id } campaign { id type isActive createdAt updatedAt validForDays price description }`;

export const CONTACT_RECORD = `contactMethod { id type phone whatsApp url message }`;

export const SHORT_CONTACT_RECORD = `contactMethod { type phone whatsApp message }`;

export const COMPANY_AUTHOR = `author { isBank photo id name accountType company }`;

export const CARD_AUTHOR = `author { isBank id name accountType cover photo }`;

export const COUNTERS = `views visits calls whatsappClicks goToPropertyMapClicks addedToFavClicks shareToFacebookClicks shareToWhatsappClicks`;

export const COUNTERS_WITH_EMAIL = `${COUNTERS} shareToEmailClicks`;

/** The amenity flags that the feature forms offer a button for. */
export const AMENITY_FORM_FLAGS = `kitchenWooden kitchenAluminium kitchen barbeque centralHeating developmentHeating centralConditioning developmentConditioning doubleGlaze electricShades heating sunHeater waterWell houseStore washRoom barbecueArea parking parking2 swimmingPool playArea`;

export const AMENITY_FLAGS = `${AMENITY_FORM_FLAGS} parkings swimmingPool2`;

/** The details that the wizards load back into a draft when an ad is edited. */
export const EDIT_FEATURES = `id isNew isFurnished bedRooms creationYear bathRooms buildingArea buildingAreaFrom buildingAreaTo buildingAge totalApartments floorApartments totalFloors totalUnits floor withTerrace terraceArea withRoof roofArea withBuilding landArea streetFront commercialType isResidential isCommercial isRented zone incline expectedFinish withPool`;

/** A commercial ad as its view and the owner's campaign list read it, apart from its place. */
export const COMMERCIAL_AD_RECORD = `id createdAt updatedAt description no s3Prefix approved status disapproveMessage approvedAt soldBy source ${COUNTERS_WITH_EMAIL} authorId contactMethodId locationId category displayMode disapproveType ${COMPANY_AUTHOR} ${CONTACT_RECORD} ${IMAGE_LIST}`;

/** The order of a campaign with its transactions and sibling campaigns, as the purchase flow reads it. */
export const ORDER_OF_CAMPAIGN = `order { id transactions { id } orderedCampaigns { id status campaign { id type price description validForDays } } }`;

/** A listing as the owner's pages read it, with its counters and moderation state. */
export const OWNER_LISTING_FIELDS = `id createdAt approvedAt title category price rentPriceDay rentPriceYear type visits calls status views disapproveType disapproveMessage shareToFacebookClicks shareToWhatsappClicks goToPropertyMapClicks whatsappClicks addedToFavClicks s3Prefix description featured isHousing displayMode activeCampaignType no exchangeable incomeAmount isWithValuation`;
