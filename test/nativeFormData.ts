// The device's FormData (file parts read from a URI) in place of Node's, for the tests that send
// files.
global.FormData = jest.requireActual('react-native/Libraries/Network/FormData').default;
