import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { signInAs, useDevServer } from '@/test/server';
import { renderInSearchStack, testNav } from '@/test/searchTestStack';
import { fakeSystemAlert } from '@/test/fakes';
import { keyOf, RiverScreen } from './RiverScreen';

const server = useDevServer();

const asks = () => server.current.find('/api/river', 'GET');
const queries = () => asks().map((r) => r.query);
const list = () => screen.UNSAFE_getAllByType(FlatList).find((l) => l.props.keyExtractor === keyOf) ?? null;
const shownIds = (): string[] => (list()?.props.data ?? []).map((r: { id: unknown }) => String(r.id));

async function openRiver(userId = 101) {
  await signInAs(server.current, userId);
  renderInSearchStack('River', RiverScreen, ['Elsewhere']);
}

describe('smoke', () => {
  it('draws', async () => {
    await openRiver();
    await screen.findByTestId('river-post-3076');
    expect(queries()).toEqual([{ limit: '60', only: 'all', mine: '1' }]);
    expect(shownIds().length).toBeGreaterThan(10);
    await screen.findByText('🏗️ Developer projects');
  });
});
