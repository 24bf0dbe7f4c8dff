/*
 * Checks which menu sections and rows a user is shown, by calling `menuSections` for the real
 * menus and `filterSections` for a made-up one. Where titles and labels are enough, `drawn` turns
 * a permission map into a `hasPerm` callback and reduces the result to labels keyed by title; the
 * other cases read the sections directly. The functions under test keep no state, so no case
 * depends on another having run first.
 */
import { filterSections, menuSections, type MenuAudience, type MenuItem, type MenuSection } from './menuSections';
import { permissionAllows, type Permissions } from '@/session/types';

/** The drawn menu as section title -> labels. */
function drawn(a: Partial<MenuAudience> & { perms?: Permissions }): Record<string, string[]> {
  // An empty map stands for permissions that have not arrived; a missing key then counts as
  // allowed, as the cases below expect.
  const perms = a.perms ?? {};
  const sections = menuSections({
    user: a.user ?? null,
    hasPerm: (k) => permissionAllows(perms, k),
    storeBuild: a.storeBuild ?? false,
  });
  // Labels are keyed by title, so key order shows section order. A repeated title would overwrite
  // the earlier one, and the advisor's Dashboard section sits under the empty key.
  return Object.fromEntries(sections.map((s) => [s.title, s.items.map((i) => i.label)]));
}

const advisor = { user_type: 'broker', is_superadmin: false };
const row = (label: string, extra: Partial<MenuItem> = {}): MenuItem => ({
  icon: 'home-outline',
  label,
  tab: 'Home',
  screen: label,
  ...extra,
});
/**
 * In menu order, because the filter keeps that order and `toEqual` compares it. `hlv_chat` gates
 * the first label, `hlv_cp_lists` the other three.
 */
const INTERACTIVITY_GATED = ['CP messages', 'Channel partner lists', 'CP matrix', 'Command centre'];

describe('menu sections by role', () => {
  it.each([
    ['builder', { user_type: 'builder' }],
    ['builder_sales, superadmin, every permission denied', { user_type: 'builder_sales', is_superadmin: true }],
  ])('a %s user gets the whole developer menu', (_, user) => {
    // Developer items carry no gate, so the three denied permissions remove nothing, and being a
    // superadmin adds no rows to this menu.
    const menu = drawn({ user, perms: { hlv_chat: false, hlv_cp_lists: false, dispatch: false } });
    expect(Object.keys(menu)).toEqual(['My project', 'Search', 'Research', 'Network', 'Project tools', 'Account']);
    expect(menu['Research']).toContain('Demand & supply');
    expect(menu['Project tools']).toContain('Invite partners & colleagues');
    expect(menu['Account']).toEqual(['Help & support', 'Update app']);
  });

  it.each([
    ['an advisor', advisor],
    ['a user of another type', { user_type: 'something_else' }],
    ['no user yet', null],
  ])('%s gets the advisor menu, opening with the untitled Dashboard section', (_, user) => {
    // Called directly because `drawn` drops `tab`, which the next check needs.
    const sections = menuSections({ user, hasPerm: () => true, storeBuild: false });
    expect(sections[0]).toEqual({ title: '', items: [expect.objectContaining({ label: 'Dashboard', tab: 'Home' })] });
    expect(sections.map((s) => s.title)).toEqual(['', 'Intelligence', 'Interactivity', 'My account', 'Help']);
  });
});

describe('advisor gates', () => {
  const interactivity = (perms: Permissions | undefined) =>
    drawn({ user: advisor, perms })['Interactivity']?.filter((l) => INTERACTIVITY_GATED.includes(l));

  it.each<[string, Permissions | undefined, string[]]>([
    ['permissions not arrived yet', undefined, INTERACTIVITY_GATED],
    ['hlv_chat true, hlv_cp_lists false', { hlv_chat: true, hlv_cp_lists: false }, ['CP messages']],
    ['hlv_chat false', { hlv_chat: false }, ['Channel partner lists', 'CP matrix', 'Command centre']],
    ['only a false value hides: null, 0 and "no" allow', { hlv_chat: null, hlv_cp_lists: 0, dispatch: 'no' }, INTERACTIVITY_GATED],
  ])('%s', (_, perms, shown) => {
    expect(interactivity(perms)).toEqual(shown);
  });

  it('dispatch denied hides both dispatch rows, the section stays', () => {
    const rows = drawn({ user: advisor, perms: { dispatch: false } })['Interactivity'];
    expect(rows).not.toContain('Send notifications');
    expect(rows).not.toContain('My notifications');
    expect(rows).toContain('Your book — matches');
  });

  it.each([
    [false, ['How Nuvaro works', 'Join the Nuvaro Community', 'Help & support', 'Update app']],
    [
      true,
      ['How Nuvaro works', 'Join the Nuvaro Community', 'Manage reels', 'Push desk', 'Help & support', 'Update app'],
    ],
  ])('superadmin %s: the Help section', (is_superadmin, help) => {
    // The two superadmin rows must appear at their place in the table, before Help & support, not
    // at the end.
    expect(drawn({ user: { ...advisor, is_superadmin } })['Help']).toEqual(help);
  });
});

describe('store build', () => {
  it('drops "Update app" from both menus; the developer Account section keeps Help & support alone', () => {
    const builder = drawn({ user: { user_type: 'builder' }, storeBuild: true });
    const adv = drawn({ user: advisor, storeBuild: true });
    expect(builder['Account']).toEqual(['Help & support']);
    expect(adv['Help']).not.toContain('Update app');
    expect(JSON.stringify([builder, adv])).not.toContain('Update app');
  });

  it('a section whose every item is gated away is not drawn, and the rest keep their order', () => {
    // Staff disappears only when both of its rows are gone. With every permission allowed, s2
    // keeps it; with none, a plain advisor loses it, while a superadmin still sees s1. Updates has
    // no permission gate, so only a store build removes it.
    const menu: MenuSection[] = [
      { title: 'A', items: [row('a1')] },
      { title: 'Staff', items: [row('s1', { superadmin: true }), row('s2', { perm: 'dispatch' })] },
      { title: 'Updates', items: [row('u1', { tab: '_update' })] },
      { title: 'B', items: [row('b1')] },
    ];
    const titles = (a: Partial<MenuAudience>) =>
      filterSections(menu, { user: advisor, hasPerm: () => true, storeBuild: false, ...a }).map((s) => s.title);
    expect(titles({})).toEqual(['A', 'Staff', 'Updates', 'B']);
    expect(titles({ hasPerm: () => false })).toEqual(['A', 'Updates', 'B']);
    expect(titles({ hasPerm: () => false, storeBuild: true })).toEqual(['A', 'B']);
    expect(titles({ user: { ...advisor, is_superadmin: true }, hasPerm: () => false })).toEqual(['A', 'Staff', 'Updates', 'B']);
  });
});

describe('items', () => {
  it('open a tab and route, or carry an action word with no route', () => {
    // These two users together reach every item of both menus: all permissions are allowed, the
    // advisor is a superadmin and it is not a store build.
    const all = [
      ...menuSections({ user: { user_type: 'builder' }, hasPerm: () => true, storeBuild: false }),
      ...menuSections({ user: { ...advisor, is_superadmin: true }, hasPerm: () => true, storeBuild: false }),
    ].flatMap((s) => s.items);
    for (const i of all) {
      if (i.tab.startsWith('_')) expect(i.screen).toBe('');
      else expect(['Home', 'Search', 'Profile', 'Demand']).toContain(i.tab);
    }
    expect(all.find((i) => i.label === 'Demand & supply')).toMatchObject({ tab: 'Demand', screen: 'Market' });
    expect(all.find((i) => i.label === 'Join the Nuvaro Community')).toMatchObject({ tab: '_community' });
  });
});
