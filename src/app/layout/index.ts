export { default as MobileTabbedLayout, OVERLAY_REOPEN_MS } from './MobileTabbedLayout';
export { badgeText, MainTabs } from './MainTabs';
