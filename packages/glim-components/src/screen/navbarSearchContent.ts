// Imported by navbarSearch.web.tsx alone, through import(), so the web build gives the search field a
// chunk of its own and react-native-web's text input stays off the first load.
export { NavbarSearchBar } from './NavbarSearchBar';
