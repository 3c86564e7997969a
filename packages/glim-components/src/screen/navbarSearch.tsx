// Drawn by GlimNativeNavbar for a screen with a search field; on the web it loads when one is first drawn (navbarSearch.web.tsx).
export { NavbarSearchBar as NavbarSearch } from './NavbarSearchBar';
