// The phone side's types; bundlers pick brazeModule.native.ts or brazeModule.web.ts.
import Braze from '@braze/react-native-sdk';

export default Braze;
