// The sheets draw their content in place: the library's own stand-in, which needs no gestures.
jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...jest.requireActual('@gorhom/bottom-sheet/mock') }));
