// Kept only while the HTTP client still signs out through here; everything else imports
// src/navigation/RootNavigation directly.
export { resetTo } from '../navigation/RootNavigation';
