import { ComponentsMapper, resolveComponent } from '../../config/ComponentsMapper';
import { AttributesView } from './AttributesWithEdit';
import { ProfileImageEditButton } from './ProfileImageEditButton';
import './profileVariants';
import { QrCodeMenuItem } from './QrCode';
import { SocialMediaWithEdit } from './SocialMediaWithEdit';
import { SocialMediaView, StaticPropertiesView, StaticPropertiesWithEdit } from './StaticProperties';
import { UserLabelGroupsList } from './UserLabelGroupsList';
import { UserLabelsView } from './UserLabelsView';

it('fills each profile slot of this build with its view, and leaves the language slot empty', () => {
  expect({ ...ComponentsMapper.profile }).toEqual({
    editImage: ProfileImageEditButton,
    socialMedia: SocialMediaWithEdit,
    attributes: AttributesView,
    qrCode: QrCodeMenuItem,
    lang: null,
    staticProperties: StaticPropertiesWithEdit,
    userLabels: UserLabelGroupsList,
  });
});

it.each([
  ['SocialMediaView', SocialMediaView],
  ['StaticPropertiesView', StaticPropertiesView],
  ['UserLabelsView', UserLabelsView],
] as const)('offers %s, which no slot names, by its name', (name, view) => {
  expect(resolveComponent(name)).toBe(view);
});
