/*
 * Checks the header buttons in two steps: first the pure table of which buttons a stack shows on a
 * route, then the elements drawn from it. The first table needs no rendering, so it can cover many
 * routes cheaply; the second renders two headers and reads the accessibility labels in tree order.
 */
import React from 'react';
import { screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { renderWithProviders } from '@/test/renderApp';
import { headerButtonsFor, headerRightFor, type StackName } from './headerRight';

describe('header buttons at the right', () => {
  it.each<[StackName, string, string[]]>([
    ['Home', 'Dashboard', ['dashboardButtons', 'menu']],
    ['Home', 'NextMove', ['menu']],
    ['Home', 'CreateHub', ['menu']],
    ['Search', 'AskNuvaro', ['menu']],
    ['Search', 'PropertyDetail', ['menu']],
    ['Demand', 'Market', ['favHeart', 'themeToggle', 'menu']],
    ['Messages', 'DMThreadsMain', []],
    ['Messages', 'PropertyDetail', []],
    ['Profile', 'ProfileMain', []],
    ['Profile', 'Settings', []],
    ['Notifications', 'NotificationsMain', []],
  ])('%s / %s: %j', (stack, route, buttons) => {
    expect(headerButtonsFor(stack, route)).toEqual(buttons);
    // An empty list must give undefined itself, not a function that draws an empty HeaderRight:
    // Messages / DMThreadsMain expects true here, Home / NextMove with its one button false.
    expect(headerRightFor(stack, () => undefined)(route) === undefined).toBe(buttons.length === 0);
  });

  it.each<[StackName, string, string[]]>([
    ['Home', 'Dashboard', ['Favourites', 'Alerts', 'Menu']],
    ['Demand', 'Market', ['Favourites', 'Dark theme', 'Menu']],
  ])('%s / %s draws them left to right', (stack, route, labels) => {
    const Right = headerRightFor(stack, () => undefined)(route)!;
    renderWithProviders(<NavigationContainer>{Right()}</NavigationContainer>);
    // Order counts as well as content. For Dashboard two kinds give three labels, because
    // dashboardButtons alone draws Favourites and Alerts.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(labels);
  });
});
