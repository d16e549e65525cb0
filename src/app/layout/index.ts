export { default as MobileTabbedLayout } from './MobileTabbedLayout';
export { badgeText, MainTabs } from './MainTabs';
