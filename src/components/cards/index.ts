export { LinkCard, MultiLineDescription, MultilineWithTitle, TitleInformation } from './cards';
export { HomePageSectionTitle, SectionTitle, TitleCard } from './titles';
