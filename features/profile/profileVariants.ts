/* The views this feature offers to the variant table: importing this module registers them all. */
import './AttributesWithEdit';
import './ProfileImageEditButton';
import './QrCode';
import './SocialMediaWithEdit';
import './StaticProperties';
import './UserLabelGroupsList';
import './UserLabelsView';
