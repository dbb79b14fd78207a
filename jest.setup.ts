// Native modules the app reaches through libraries have no implementation under Jest.
import 'react-native-gesture-handler/jestSetup';
