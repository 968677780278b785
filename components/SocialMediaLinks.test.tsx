import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, StyleSheet, Text } from 'react-native';

import { ImageOverlay } from './ImageOverlay';
import { SocialMediaLinks, socialProfileLink } from './SocialMediaLinks';

afterEach(() => jest.restoreAllMocks());

describe('SocialMediaLinks', () => {
  it('shows only the two grey rules when no link is set', async () => {
    await render(<SocialMediaLinks twitter_url="" facebook_url={null} />);
    const rules = screen.getAllByTestId('social-rule');
    expect(rules).toHaveLength(2);
    expect(StyleSheet.flatten(rules[0].props.style)).toMatchObject({ height: 1, backgroundColor: '#cecece' });
    expect(screen.queryByTestId(/^social-(twitter|facebook|linkedin)$/)).toBeNull();
  });

  it('shows one button per set link, in the order Twitter, Facebook, LinkedIn', async () => {
    await render(<SocialMediaLinks linkedin_url="https://www.linkedin.com/company/x" twitter_url="https://twitter.com/x" />);
    expect(screen.getAllByTestId(/^social-(twitter|facebook|linkedin)$/).map((button) => button.props.testID)).toEqual([
      'social-twitter',
      'social-linkedin',
    ]);
  });

  it('opens a link after asking the system, and refuses a script address', async () => {
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    open.mockClear();
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    await render(<SocialMediaLinks facebook_url="https://www.facebook.com/velo" linkedin_url="javascript:alert(1)" />);
    await fireEvent.press(screen.getByTestId('social-facebook'));
    await fireEvent.press(screen.getByTestId('social-linkedin'));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(canOpen).toHaveBeenCalledWith('https://www.facebook.com/velo');
    expect(open).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledWith('https://www.facebook.com/velo');
    expect(errors).toHaveBeenCalledWith('An error occurred', expect.any(Error));
  });
});

describe('socialProfileLink', () => {
  it.each([
    ['linkedin', 'Prénom-Nom-123456789', 'https://www.linkedin.com/in/Pr%C3%A9nom-Nom-123456789'],
    ['twitter', '@lea_m', 'https://twitter.com/@lea_m'],
    ['facebook', 'Prenom.Nom.1234', 'https://www.facebook.com/Prenom.Nom.1234'],
    ['twitter', '../settings?x=1#y', 'https://twitter.com/..%2Fsettings%3Fx%3D1%23y'],
    ['facebook', ' spaced name ', 'https://www.facebook.com/spaced%20name'],
    ['twitter', '..', 'https://twitter.com/%252E%252E'],
    ['linkedin', '.', 'https://www.linkedin.com/in/%252E'],
    ['linkedin', 'jean-marc.dupont@x', 'https://www.linkedin.com/in/jean-marc.dupont@x'],
  ] as const)('builds the %s link of %j', (network, name, link) => {
    expect(socialProfileLink(network, name)).toBe(link);
  });

  it.each(['', '   ', null, undefined])('gives no link for the empty name %j', (name) => {
    expect(socialProfileLink('twitter', name)).toBeNull();
  });
});

describe('ImageOverlay', () => {
  // The test id sits on the picture; the banner's own style is on the view around it.
  const bannerStyle = () => StyleSheet.flatten(screen.getByTestId('image-overlay').parent?.props.style);

  it('is 300 high with a half-opaque black tint and a white title by default', async () => {
    await render(<ImageOverlay source={{ uri: 'https://example.org/a.jpg' }} title="Conférence" />);
    expect(bannerStyle()).toMatchObject({ height: 300, justifyContent: 'center' });
    expect(StyleSheet.flatten(screen.getByTestId('image-overlay-tint').props.style)).toMatchObject({ backgroundColor: '#000000', opacity: 0.5 });
    expect(StyleSheet.flatten(screen.getByText('Conférence').props.style)).toMatchObject({ color: '#fff', fontSize: 16 });
  });

  it('draws its children in place of the title, where the content position puts them', async () => {
    await render(
      <ImageOverlay source={{ uri: 'https://example.org/a.jpg' }} title="Conférence" height={180} contentPosition="bottom" overlayAlpha={0.2}>
        <Text>Salle A</Text>
      </ImageOverlay>,
    );
    expect(screen.queryByText('Conférence')).toBeNull();
    expect(screen.getByText('Salle A')).toBeTruthy();
    expect(bannerStyle()).toMatchObject({ height: 180, justifyContent: 'flex-end' });
    expect(StyleSheet.flatten(screen.getByTestId('image-overlay-tint').props.style)).toMatchObject({ opacity: 0.2 });
  });
});
