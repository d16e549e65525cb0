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

export const AMENITY_FLAGS = `kitchenWooden kitchenAluminium kitchen barbeque centralHeating developmentHeating centralConditioning developmentConditioning doubleGlaze electricShades heating sunHeater waterWell houseStore washRoom barbecueArea parking parking2 parkings swimmingPool swimmingPool2 playArea`;

/** The order of a campaign with its transactions and sibling campaigns, as the purchase flow reads it. */
export const ORDER_OF_CAMPAIGN = `order { id transactions { id } orderedCampaigns { id status campaign { id type price description validForDays } } }`;
