import { ComponentsMapper, registerComponent, resolveComponent, variantSlots } from './ComponentsMapper';

describe('ComponentsMapper', () => {
  it('resolves a slot to nothing until its view registers, then to that view', () => {
    expect(ComponentsMapper.speakers.list).toBeNull();
    const SpeakersList = () => null;
    registerComponent('SpeakersList', SpeakersList);
    expect(ComponentsMapper.speakers.list).toBe(SpeakersList);
    expect(resolveComponent('SpeakersList')).toBe(SpeakersList);
  });

  it('leaves the language slot empty even once the switch item is registered', () => {
    registerComponent('LanguageSwitchItem', () => null);
    expect(ComponentsMapper.profile.lang).toBeNull();
  });

  it('names the fourteen slots of this build and holds the three switches', () => {
    const named = Object.entries(variantSlots).flatMap(([group, slots]) => Object.entries(slots).map(([slot, view]) => `${group}.${slot}=${view}`));
    expect(named).toEqual([
      'profile.editImage=ProfileImageEditButton',
      'profile.socialMedia=SocialMediaWithEdit',
      'profile.attributes=AttributesView',
      'profile.qrCode=QrCodeMenuItem',
      'profile.lang=null',
      'profile.staticProperties=StaticPropertiesWithEdit',
      'profile.userLabels=UserLabelGroupsList',
      'splashScreen.header=SplashScreenLogo',
      'speakers.list=SpeakersList',
      'labels.eventsTab=EventsLabelTab',
      'labels.speakersTab=SpeakersLabelTab',
      'labels.partnersTab=PartnersLabelTab',
      'partners.list=PartnersListWithThumbnails',
      'exhibitors.list=ExhibitorsListWithThumbnails',
    ]);
    expect(ComponentsMapper.chatAdmin.allowChatAdmin).toBe(false);
    expect(ComponentsMapper.eventRow).toEqual({ showVerticalMarker: true, showLabels: true });
  });
});
