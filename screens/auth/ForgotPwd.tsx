import PlaceholderScreen from '../shared/PlaceholderScreen';

export default PlaceholderScreen;
