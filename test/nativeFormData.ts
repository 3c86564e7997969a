// The device's FormData (file parts read from a URI) in place of Node's. axios reads the global
// when it loads, so a test imports this before anything that pulls axios in.
global.FormData = jest.requireActual('react-native/Libraries/Network/FormData').default;
