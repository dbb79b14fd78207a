// Types of the platform pair beside it: the engagement SDK as the phone builds have it.
import Braze from '@braze/react-native-sdk';

export default Braze;
