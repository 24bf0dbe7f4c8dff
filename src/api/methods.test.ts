/*
 * Checks the named methods of `api` by calling them against a local service and comparing the
 * request that arrives with an expected one. A table pairs a call with its expected verb, path,
 * query or body and time-out, and one parameterised test runs every row through sendOne, which
 * clears the service's log, makes the call and returns the single recorded request. Further tests
 * cover what the table cannot show: ready forms, the order of form parts, the presence of each
 * listed method, and names shared by two areas. The service log is shared state, so calls must be
 * awaited one after another.
 */
import { api, areas, UPLOAD_TIMEOUT_MS, DEFAULT_TIMEOUT_MS, type ApiResponse } from '@/api';
import { useDevServer } from '@/test/server';

/**
 * A holder whose `current` is the local service. sendOne reads `current` anew on each use, so keep
 * the holder itself here and do not copy `current` into a constant while the module loads.
 */
const server = useDevServer();

/**
 * The expected request of one table row, as the service sees it after the trip over HTTP, not as
 * the method's arguments looked. Optional fields still count when left out: the table test turns a
 * missing query, body or time-out into a definite expectation.
 */
interface Sent {
  verb: string;
  path: string;
  /**
   * Values are strings because they are read back from the URL: a call with `page: 1` must be
   * expected as `'1'`. Left undefined, it means the request must carry no query at all.
   */
  query?: Record<string, string>;
  /**
   * JSON bodies keep their types, so the number 42 stays 42, while the text parts of a multipart
   * form arrive as strings, so `target_id: 31` is expected as `'31'`. Undefined means that no body
   * may arrive, except for GET rows, whose body is not compared.
   */
  body?: unknown;
  /**
   * In milliseconds. It is read from the client's request config, since the time-out is not part
   * of what the service receives. Left out, the row expects DEFAULT_TIMEOUT_MS.
   */
  timeout?: number;
  /**
   * When set, the content type must be multipart with a boundary; otherwise it must not be
   * multipart.
   */
  multipart?: boolean;
}

/**
 * The empty default is still compared, so `get('/my-listings')` fails if the method adds a
 * parameter of its own. This is how the rows for absent or empty arguments prove that nothing was
 * sent: `getBrokerDirectory('')` expects no `q`, whereas `searchBrokers('')` expects `q` to be
 * there and empty.
 */
const get = (path: string, query: Record<string, string> = {}): Sent => ({ verb: 'GET', path, query });
/**
 * The body may be left out for a POST that sends none, as in the markNotificationsRead row. That
 * differs from passing `{}`, which expects an empty JSON object, as in the pushDeskReceipts row.
 */
const post = (path: string, body?: unknown): Sent => ({ verb: 'POST', path, body });
const put = (path: string, body: unknown): Sent => ({ verb: 'PUT', path, body });
/**
 * Sets no body, so a DELETE that began to send one would fail its row.
 */
const del = (path: string): Sent => ({ verb: 'DELETE', path });
// Only the media upload waits 60 s; the photo uploads keep the usual time-out.
const upload = (path: string, fields: Record<string, unknown>, timeout = DEFAULT_TIMEOUT_MS): Sent => ({
  verb: 'POST',
  path,
  body: { __multipart: true, ...fields },
  timeout,
  multipart: true,
});

// Under jest the global FormData is Node's, which sends Blob/File parts only;
// the device's picker descriptor ({ uri, name, type }) is read by React
// Native's FormData alone. So the file parts here are Node Files.
const photo = () => new File([new Uint8Array([1, 2, 3])], 'flat.jpg', { type: 'image/jpeg' });
/**
 * What the service reports for the file that `photo()` makes: its name, its type and its length, 3
 * for the bytes 1, 2, 3. Change the two together, or every upload expectation fails.
 */
const photoPart = { filename: 'flat.jpg', type: 'image/jpeg', size: 3 };

/**
 * An id with the two characters that would break a path if it were inserted raw: the slash would
 * add a segment, and the question mark would cut the path and turn `c` into a query.
 */
const ODD = 'a/b?c';
/**
 * ODD as one encoded segment, with `/` as `%2F` and `?` as `%3F`. It is written out by hand, not
 * computed with seg, so that a fault in the encoding cannot change both sides of the comparison.
 */
const ODD_SEG = 'a%2Fb%3Fc';

/**
 * Each row holds a label, a call and the expected request. The call is wrapped in a function
 * because the table is built while the module loads; a bare call would send its request at once,
 * outside any test and before the log is cleared. The same wrapping makes each upload row create
 * its own File. Where a method has a default or an optional argument, give it a row with and
 * without it, as getIntel has: no arguments and two empty texts both expect `seg=res` alone, while
 * `com` and `Thane` expect both parameters.
 */
const rows: [string, () => Promise<ApiResponse<unknown>>, Sent][] = [
  // Search, maps and detail pages
  ['searchProperties by id', () => api.searchProperties({ id: 7, page: 1, per_page: 1 }),
    get('/search/properties', { id: '7', page: '1', per_page: '1' })],
  ['searchProperties leaves out absent and null parameters',
    () => api.searchProperties({ page: 2, per_page: 20, q: 'sea view', zone: undefined, pin: null }),
    get('/search/properties', { page: '2', per_page: '20', q: 'sea view' })],
  ['searchProjects', () => api.searchProjects({ q: 'Lodha' }), get('/search/projects', { q: 'Lodha' })],
  ['searchRequirements', () => api.searchRequirements({ id: 'r9' }), get('/search/requirements', { id: 'r9' })],
  ['searchAgents', () => api.searchAgents({ page: 1, per_page: 20, live7: 1 }),
    get('/search/agents', { page: '1', per_page: '20', live7: '1' })],
  ['searchSalesTeam', () => api.searchSalesTeam({ page: 3, q: 'Godrej' }), get('/search/sales-team', { page: '3', q: 'Godrej' })],
  ['getFilterLocations()', () => api.getFilterLocations(), get('/filters/locations')],
  ['getFilterLocations with all', () => api.getFilterLocations('', true), get('/filters/locations', { all: '1' })],
  ['getFilterLocations with text', () => api.getFilterLocations('Ban', false), get('/filters/locations', { q: 'Ban' })],
  ['getFilterBuildings', () => api.getFilterBuildings('Sea', 'Worli'), get('/filters/buildings', { q: 'Sea', location: 'Worli' })],
  ['getFilterBuildings by location', () => api.getFilterBuildings(undefined, 'Worli'), get('/filters/buildings', { location: 'Worli' })],
  ['getFilterProjectLocations', () => api.getFilterProjectLocations(), get('/filters/project-locations')],
  ['getFilterAgentLocations', () => api.getFilterAgentLocations(), get('/filters/agent-locations')],
  ['getFilterRequirementLocations', () => api.getFilterRequirementLocations(), get('/filters/requirement-locations')],
  ['getMapProperties', () => api.getMapProperties({ q: '3 bhk', txn_type: 'S' }), get('/map/properties', { q: '3 bhk', txn_type: 'S' })],
  ['getMapProjects', () => api.getMapProjects({ location: 'Thane' }), get('/map/projects', { location: 'Thane' })],
  ['socialState', () => api.socialState({ kind: 'person', project_id: 12, sales_index: 0 }),
    get('/social/state', { kind: 'person', project_id: '12', sales_index: '0' })],
  ['socialFollow', () => api.socialFollow({ kind: 'building', id: 3, action: 'prefs', notify: { price: true } }),
    post('/social/follow', { kind: 'building', id: 3, action: 'prefs', notify: { price: true } })],
  ['getBrokerProfile', () => api.getBrokerProfile('A-17'), get('/broker/profile', { agent_id: 'A-17' })],
  ['searchBuildings always sends q', () => api.searchBuildings(''), get('/buildings', { q: '' })],
  ['getBuildingDetail', () => api.getBuildingDetail(ODD), get(`/building/${ODD_SEG}`)],
  ['getProject', () => api.getProject(42), get('/project/42')],
  ['likeProject', () => api.likeProject(42), post('/project/like', { project_id: 42 })],
  ['downloadBrochure', () => api.downloadBrochure(42), post('/brochure-download', { project_id: 42 })],
  ['contribute', () => api.contribute({ project_id: 42, price: 25000 }), post('/contribute', { project_id: 42, price: 25000 })],
  ['trackPropertyView', () => api.trackPropertyView(9), post('/track-view', { property_id: 9 })],

  // Listings and matching
  ['quickAdd', () => api.quickAdd({ text: '2bhk Powai 45k', kind: 'property' }),
    post('/quick-add', { text: '2bhk Powai 45k', kind: 'property' })],
  ['addProperty', () => api.addProperty({ location: 'Powai', bedrooms: '2 BHK' }),
    post('/add-property', { location: 'Powai', bedrooms: '2 BHK' })],
  ['uploadPropertyImage sends only the form', () => api.uploadPropertyImage(9, { property_id: 9, image: photo() }),
    upload('/upload-property-image', { property_id: '9', image: photoPart })],
  ['getMyListings', () => api.getMyListings(), get('/my-listings')],
  ['editListing', () => api.editListing(ODD, { is_active: false }), put(`/listing/${ODD_SEG}`, { is_active: false })],
  ['deleteListing', () => api.deleteListing(5), del('/listing/5')],
  ['refreshListing', () => api.refreshListing('requirement', 8), post('/refresh-listing', { type: 'requirement', id: 8 })],
  ['getMyRequirements', () => api.getMyRequirements(), get('/my-requirements')],
  ['addRequirement', () => api.addRequirement({ locations: 'Bandra West' }), post('/add-requirement', { locations: 'Bandra West' })],
  ['editRequirement', () => api.editRequirement({ id: 4, remarks: 'Sea facing' }), post('/edit-requirement', { id: 4, remarks: 'Sea facing' })],
  ['deleteRequirement', () => api.deleteRequirement(4), post('/delete-requirement', { id: 4 })],
  ['uploadMedia defaults target_type', () => api.uploadMedia({ file: photo(), target_id: 31, category: 'photo' }),
    upload('/media/upload', { file: photoPart, target_id: '31', category: 'photo', target_type: 'property' }, UPLOAD_TIMEOUT_MS)],
  ['uploadMedia keeps a given target_type', () => api.uploadMedia({ file: photo(), target_type: 'project', target_id: 'p1' }),
    upload('/media/upload', { file: photoPart, target_type: 'project', target_id: 'p1' }, UPLOAD_TIMEOUT_MS)],
  ['getMedia', () => api.getMedia({ target_type: 'project', target_id: 12 }), get('/media/list', { target_type: 'project', target_id: '12' })],
  ['getFavourites', () => api.getFavourites(), get('/favourites')],
  ['addFavourite without data', () => api.addFavourite('news', 55), post('/favourites/add', { type: 'news', target_id: 55, data: {} })],
  ['addFavourite', () => api.addFavourite('news', 55, { title: 'Metro 3 opens' }),
    post('/favourites/add', { type: 'news', target_id: 55, data: { title: 'Metro 3 opens' } })],
  ['removeFavourite', () => api.removeFavourite('property', '9'), post('/favourites/remove', { type: 'property', target_id: '9' })],
  ['getMatches', () => api.getMatches({ type: 'my_properties', scope: 'all' }), get('/matches', { type: 'my_properties', scope: 'all' })],
  ['getMatches focused and wide', () => api.getMatches({ type: 'my_requirements', scope: 'all', focus_id: 3, wide: true }),
    get('/matches', { type: 'my_requirements', scope: 'all', focus_id: '3', wide: '1' })],
  ['submitMatchFeedback', () => api.submitMatchFeedback({ direction: 'my_properties', context_id: 1, target_id: 2, verdict: 'good', score: 80, reasons: [] }),
    post('/match-feedback', { direction: 'my_properties', context_id: 1, target_id: 2, verdict: 'good', score: 80, reasons: [] })],
  ['getBook', () => api.getBook(), get('/book')],
  ['getRevealedContacts', () => api.getRevealedContacts(), get('/revealed-contacts')],
  ['getPropertyViews', () => api.getPropertyViews(ODD), get(`/property-views/${ODD_SEG}`)],
  ['revealViewer', () => api.revealViewer(5, 77), post('/reveal-viewer', { property_id: 5, viewer_user_id: 77 })],

  // Home, feed, social and messages
  ['getSavedBrokers', () => api.getSavedBrokers(), get('/broker/saved')],
  ['followBroker', () => api.followBroker(3), post('/broker/follow', { target_user_id: 3 })],
  ['unfollowBroker', () => api.unfollowBroker(3), post('/broker/unfollow', { target_user_id: 3 })],
  ['getFollowers', () => api.getFollowers(), get('/broker/followers')],
  ['getFollowing', () => api.getFollowing(), get('/broker/following')],
  ['getBrokerDirectory with empty text', () => api.getBrokerDirectory(''), get('/brokers/directory')],
  ['getBrokerDirectory', () => api.getBrokerDirectory('Andheri'), get('/brokers/directory', { q: 'Andheri' })],
  ['searchBrokers always sends q', () => api.searchBrokers(''), get('/brokers/search', { q: '' })],
  ['searchBrokers by tier', () => api.searchBrokers('Wadala', { tier: 'P1' }), get('/brokers/search', { q: 'Wadala', tier: 'P1' })],
  ['searchBrokers of the active', () => api.searchBrokers('Wadala', { active: true }), get('/brokers/search', { q: 'Wadala', active: '1' })],
  ['socialFeed()', () => api.socialFeed(), get('/social/feed')],
  ['socialFeed', () => api.socialFeed('foryou'), get('/social/feed', { tab: 'foryou' })],
  ['socialSuggestions', () => api.socialSuggestions(), get('/social/suggestions')],
  ['socialFollowing', () => api.socialFollowing(), get('/social/following')],
  ['socialFollowers', () => api.socialFollowers(), get('/social/followers')],
  ['socialConnectedCount', () => api.socialConnectedCount(), get('/social/connected-count')],
  ['socialFollowConnected', () => api.socialFollowConnected(), post('/social/follow-connected', {})],
  ['dispatch', () => api.dispatch({ body: 'Fresh 2 BHK in Powai', audience_type: 'followers' }),
    post('/dispatch', { body: 'Fresh 2 BHK in Powai', audience_type: 'followers' })],
  ['uploadDispatchPhoto', () => api.uploadDispatchPhoto({ file: photo() }), upload('/dispatch/upload-photo', { file: photoPart })],
  ['getDispatchInbox', () => api.getDispatchInbox(), get('/dispatch/inbox')],
  ['getReels()', () => api.getReels(), get('/reels')],
  ['getReels(20) writes the offset into the path', () => api.getReels(20), get('/reels', { offset: '20' })],
  ['getProjectVideos(0)', () => api.getProjectVideos(0), get('/project-videos')],
  ['getProjectVideos(40)', () => api.getProjectVideos(40), get('/project-videos', { offset: '40' })],
  ['likeReel', () => api.likeReel(7, true), post('/reels/like', { reel_id: 7, on: true })],
  ['adminReels', () => api.adminReels(), get('/admin/reels')],
  ['adminReelAdd', () => api.adminReelAdd({ url: 'https://youtu.be/x1', title: 'Site tour' }),
    post('/admin/reels/add', { url: 'https://youtu.be/x1', title: 'Site tour' })],
  ['adminReelToggle', () => api.adminReelToggle({ id: 2, active: false }), post('/admin/reels/toggle', { id: 2, active: false })],
  ['builderReels', () => api.builderReels(), get('/builder/reels')],
  ['builderReelAdd', () => api.builderReelAdd({ url: 'https://youtu.be/x2', title: 'Launch' }),
    post('/builder/reels/add', { url: 'https://youtu.be/x2', title: 'Launch' })],
  ['builderReelToggle', () => api.builderReelToggle({ id: 2, active: true }), post('/builder/reels/toggle', { id: 2, active: true })],
  ['getNotifications', () => api.getNotifications(), get('/notifications')],
  ['markNotificationsRead has no body', () => api.markNotificationsRead(), post('/notifications/mark-read', undefined)],
  ['pushDeskPeople', () => api.pushDeskPeople(), get('/push-desk/people')],
  ['pushDeskSend without link', () => api.pushDeskSend([1, 2], 'Hello', 'New launch'),
    post('/push-desk/send', { user_ids: [1, 2], title: 'Hello', body: 'New launch' })],
  ['pushDeskSend with link', () => api.pushDeskSend([1], 'Hello', 'New launch', 'Market'),
    post('/push-desk/send', { user_ids: [1], title: 'Hello', body: 'New launch', link: 'Market' })],
  ['pushDeskReceipts', () => api.pushDeskReceipts(), post('/push-desk/receipts', {})],
  ['teamChat', () => api.teamChat(), get('/builder/team-chat')],
  ['teamChatSend', () => api.teamChatSend({ body: 'Site visit at 4' }), post('/builder/team-chat', { body: 'Site visit at 4' })],

  // Builder projects, sales and channel partners
  ['builderProfile', () => api.builderProfile(), get('/builder/profile')],
  ['builderProfileUpdate', () => api.builderProfileUpdate({ about: 'Since 1995' }), post('/builder/profile/update', { about: 'Since 1995' })],
  [
    'builderProjectCreate',
    () => api.builderProjectCreate({ project_type: 'Residential', construction_stage: 'New launch', project_name: 'Skyline' }),
    post('/builder/project/create', { project_type: 'Residential', construction_stage: 'New launch', project_name: 'Skyline' }),
  ],
  ['builderProjectConfig', () => api.builderProjectConfig(ODD), get(`/builder/project/${ODD_SEG}/config`)],
  ['builderProjectBhkSave', () => api.builderProjectBhkSave(12, { id: 3, delete: true }), post('/builder/project/12/bhk', { id: 3, delete: true })],
  ['builderProjectAmenitiesSave', () => api.builderProjectAmenitiesSave(12, { amenities: ['Gym'] }),
    post('/builder/project/12/amenities', { amenities: ['Gym'] })],
  ['builderProjectOfferSave', () => api.builderProjectOfferSave(12, { id: 5, end: true }), post('/builder/project/12/offers', { id: 5, end: true })],
  ['builderProjectMatchingReqs', () => api.builderProjectMatchingReqs(12), get('/builder/project/12/matching-reqs')],
  ['builderProjectNetwork', () => api.builderProjectNetwork(12), get('/builder/project/12/network')],
  ['builderTeam', () => api.builderTeam(), get('/builder/team')],
  ['teamInvite', () => api.teamInvite({ mobile: '9820011111', name: 'Neha', kind: 'cp' }),
    post('/builder/team/invite', { mobile: '9820011111', name: 'Neha', kind: 'cp' })],
  ['teamAssign', () => api.teamAssign({ action: 'unassign', sales_team_id: 4 }), post('/builder/team/assign', { action: 'unassign', sales_team_id: 4 })],
  ['memberRemove', () => api.memberRemove({ member_user_id: 8 }), post('/builder/team/remove', { member_user_id: 8 })],
  ['teamEdit', () => api.teamEdit({ name: 'Neha', designation: 'Sales head' }), post('/builder/team/edit', { name: 'Neha', designation: 'Sales head' })],
  ['builderLeads()', () => api.builderLeads(), get('/builder/leads')],
  ['builderLeads', () => api.builderLeads('hot'), get('/builder/leads', { status: 'hot' })],
  ['setLeadStatus', () => api.setLeadStatus({ req_id: 3, next_followup: '2025-02-01' }),
    post('/builder/lead-status', { req_id: 3, next_followup: '2025-02-01' })],
  ['leadSeen defaults', () => api.leadSeen(ODD), post(`/builder/leads/${ODD_SEG}/seen`, { event: 'opened', source: 'push' })],
  ['leadSeen', () => api.leadSeen(5, 'viewed', 'inbox'), post('/builder/leads/5/seen', { event: 'viewed', source: 'inbox' })],
  ['builderCpLeads()', () => api.builderCpLeads(), get('/builder/cp-leads')],
  ['builderCpLeads', () => api.builderCpLeads('new'), get('/builder/cp-leads', { status: 'new' })],
  ['setCpLeadStatus', () => api.setCpLeadStatus({ lead_id: 6, status: 'contacted' }), post('/builder/cp-leads/status', { lead_id: 6, status: 'contacted' })],
  ['logOutreach', () => api.logOutreach({ target_kind: 'lead', target_id: '6', channel: 'call', target_name: 'Amit' }),
    post('/builder/outreach-log', { target_kind: 'lead', target_id: '6', channel: 'call', target_name: 'Amit' })],
  ['builderMeets', () => api.builderMeets(), get('/builder/meets')],
  ['builderMeetCreate', () => api.builderMeetCreate({ title: 'Launch', purpose: 'launch', venue: 'Trident', starts_at: '2025-03-01T18:00' }),
    post('/builder/meets', { title: 'Launch', purpose: 'launch', venue: 'Trident', starts_at: '2025-03-01T18:00' })],
  ['builderMeetDetail', () => api.builderMeetDetail(ODD), get(`/builder/meets/${ODD_SEG}`)],
  ['builderMeetInvite', () => api.builderMeetInvite(3, { invites: [{ name: 'Asha', mobile: '9820011111' }] }), post('/builder/meets/3/invite', { invites: [{ name: 'Asha', mobile: '9820011111' }] })],
  ['builderMeetCheckin', () => api.builderMeetCheckin({ meet_id: 3, token: 'PASS-1' }), post('/builder/meet/checkin', { meet_id: 3, token: 'PASS-1' })],
  ['builderPresence', () => api.builderPresence({ lat: 19.07, lng: 72.87, location_label: 'BKC', is_available: true }),
    post('/builder/presence', { lat: 19.07, lng: 72.87, location_label: 'BKC', is_available: true })],
  ['builderNearby', () => api.builderNearby({ lat: 19.07, lng: 72.87, area: 'BKC' }),
    get('/builder/nearby', { lat: '19.07', lng: '72.87', area: 'BKC' })],
  ['builderReraPartners', () => api.builderReraPartners({ q: 'Shah' }), get('/builder/rera-partners', { q: 'Shah' })],
  ['builderReraPartners expiring', () => api.builderReraPartners({ q: '', expiring: true }), get('/builder/rera-partners', { q: '', expiring: '1' })],
  ['getHotlist()', () => api.getHotlist(), get('/builder/hotlist')],
  ['getHotlist', () => api.getHotlist({ tier: 'P1', page: 2 }), get('/builder/hotlist', { tier: 'P1', page: '2' })],
  ['setHotlistPriority', () => api.setHotlistPriority({ fav_id: 4, priority: 1 }), post('/builder/hotlist/priority', { fav_id: 4, priority: 1 })],
  ['getInterestedBrokers', () => api.getInterestedBrokers(), get('/builder/interested-brokers')],
  ['getBroadcastReplies', () => api.getBroadcastReplies(ODD), get(`/broadcasts/${ODD_SEG}/replies`)],
  ['agentsMatrix', () => api.agentsMatrix(), get('/hlv/agents-matrix')],
  ['commandCentre with empty text', () => api.commandCentre(''), get('/hlv/command-centre')],
  ['commandCentre', () => api.commandCentre('Powai'), get('/hlv/command-centre', { q: 'Powai' })],

  // Market, news and account
  ['getRatesMaster()', () => api.getRatesMaster(), get('/rates-master')],
  ['getRatesMaster', () => api.getRatesMaster('Bandra West'), get('/rates-master', { location: 'Bandra West' })],
  ['getIntel defaults', () => api.getIntel(), get('/intel', { seg: 'res' })],
  ['getIntel with empty texts', () => api.getIntel('', ''), get('/intel', { seg: 'res' })],
  ['getIntel', () => api.getIntel('com', 'Thane'), get('/intel', { seg: 'com', zone: 'Thane' })],
  ['getNews', () => api.getNews(), get('/news')],
  ['getEvents', () => api.getEvents(), get('/events')],
  ['reraSearch', () => api.reraSearch('Lodha'), get('/rera/search', { q: 'Lodha' })],
  ['reraProject', () => api.reraProject('P51800/0001?x'), get('/rera/project/P51800%2F0001%3Fx')],
  ['igrSearch', () => api.igrSearch('Worli', { doctype: 'sale', year: 2024, sort: undefined }),
    get('/igr/search', { q: 'Worli', doctype: 'sale', year: '2024' })],
  ['igrReveal', () => api.igrReveal(88), post('/igr/reveal', { deal_id: 88 })],
  ['creReveal', () => api.creReveal(5), post('/cre/reveal', { id: 5 })],
  ['updateProfile', () => api.updateProfile({ display_name: 'Rohan M' }), post('/profile/update', { display_name: 'Rohan M' })],
  ['uploadProfilePhoto', () => api.uploadProfilePhoto({ file: photo() }), upload('/profile/upload-photo', { file: photoPart })],
  ['changePassword', () => api.changePassword({ current_password: 'old-pass', new_password: 'new-pass' }),
    post('/profile/change-password', { current_password: 'old-pass', new_password: 'new-pass' })],
  ['switchCompany', () => api.switchCompany({ company: 'Kalpataru', projects: [3] }), post('/builder/switch-company', { company: 'Kalpataru', projects: [3] })],
  ['requestIndividual', () => api.requestIndividual(), post('/builder/request-individual', {})],
  ['getBrokerBadge', () => api.getBrokerBadge(), get('/broker-badge')],
  ['getNotificationPreferences', () => api.getNotificationPreferences(), get('/notification-preferences')],
  ['setNotificationPreferences', () => api.setNotificationPreferences({ alert_new_projects: false, locations: ['Powai'] }),
    post('/notification-preferences', { alert_new_projects: false, locations: ['Powai'] })],
  ['getTeam', () => api.getTeam(), get('/team')],
  ['addTeamMember', () => api.addTeamMember({ mobile: '9820022222', name: 'Kiran' }), post('/team/add', { mobile: '9820022222', name: 'Kiran' })],
  ['removeTeamMember', () => api.removeTeamMember({ user_id: 9 }), post('/team/remove', { user_id: 9 })],
  ['getReferral', () => api.getReferral(), get('/referral')],
];

/** Runs one call against the local service; unknown paths answer 404 but are still recorded. */
async function sendOne(call: () => Promise<ApiResponse<unknown>>) {
  // Clearing comes first so that requests of earlier rows, or of an earlier sendOne in the same
  // test, do not count towards the length check below.
  server.current.clearRequests();
  // Both outcomes lead to the request config. A path the service does not know rejects with a 404,
  // yet that error carries the config too, so a row needs no working answer. An error without a
  // config leaves `config` undefined, and the time-out check then fails.
  const config = await call().then(
    (r) => r.config,
    (e: { config?: { timeout?: number } }) => e.config,
  );
  // Exactly one request is allowed. None means the call failed before it reached the service; two
  // or more mean a repeat or an extra call, and checking the first alone would hide that.
  expect(server.current.requests).toHaveLength(1);
  // The two halves come from different sides: the request from the service's log, the time-out
  // from the client's config. The optional chaining lets a missing config reach the caller as an
  // undefined time-out, not as a thrown error.
  return { request: server.current.requests[0], timeout: config?.timeout };
}

// The rows check requests and not answers, so a change in what the service returns does not show
// here. A new named method needs a row in the table for its verb and path to be covered, and its
// name in the method list further down for its presence to be covered.
describe('named methods: verb, path, query or body, time-out', () => {
  // Jest spreads each row over the three parameters and puts its first element, the label, in
  // place of `%s`. Keep the label first and unique, so that a failure points to one row.
  it.each(rows)('%s', async (_label, call, sent) => {
    const { request, timeout } = await sendOne(call);
    // The verb is compared as exact text, so the helpers write it in capitals, the way the service
    // records it.
    expect(request.method).toBe(sent.verb);
    // The path is compared in its encoded form and without the query string, so the ODD rows show
    // whether the id stayed within one segment. For getBuildingDetail that is
    // `/building/a%2Fb%3Fc`; an unencoded id would give another path and a stray query.
    expect(request.apiPath).toBe(sent.path);
    // An expected `{}` is truthy and takes the first branch; POST, PUT and DELETE rows have no
    // query and take the second. Either way a parameter that no row names makes the test fail.
    if (sent.query) expect(request.query).toEqual(sent.query);
    else expect(request.query).toEqual({});
    // GET rows are skipped because their data travels in the query. For the others toEqual
    // compares the contents and ignores key order, which is why the order of form parts has a test
    // of its own below.
    if (sent.verb !== 'GET') expect(request.body).toEqual(sent.body);
    // The fallback applies to rows that set no time-out. The photo uploads state the same default
    // through the `upload` helper, and the two uploadMedia rows state UPLOAD_TIMEOUT_MS, so a
    // mix-up between the two limits shows here.
    expect(timeout).toBe(sent.timeout ?? DEFAULT_TIMEOUT_MS);
    // A request without a body may have no content type. The fallback to an empty text lets the
    // negative match below pass for it, where `String(undefined)` would give the word "undefined".
    const type = String(request.headers['content-type'] ?? '');
    // The boundary is required as well as the type: it is the marker that separates the parts, and
    // a receiver cannot split the body without it. A content type fixed by hand as plain
    // `multipart/form-data` would fail here.
    if (sent.multipart) expect(type).toMatch(/^multipart\/form-data; boundary=/);
    else expect(type).not.toMatch(/multipart/);
  });
});

// The table passes plain records to the upload methods. These tests cover the other input, a
// FormData built by the caller, and also the order of parts, which the table's comparison ignores.
describe('uploads of a ready form', () => {
  // Two forms go through the same method in turn. The first has no `target_type` and must arrive
  // with `property` added; the second has `project` and must arrive with that value alone.
  it('adds the default target_type to a form that lacks it, and keeps one that has it', async () => {
    const bare = new FormData();
    bare.append('file', photo());
    bare.append('target_id', '31');
    const a = await sendOne(() => api.uploadMedia(bare));
    // `target_id` is expected as text because it was appended as text, and `target_type` is the
    // one part that the caller did not add.
    expect(a.request.body).toEqual({ __multipart: true, file: photoPart, target_id: '31', target_type: 'property' });
    expect(a.timeout).toBe(UPLOAD_TIMEOUT_MS);

    // This local `given` is the caller's form and has nothing to do with the query helper of the
    // same name. It leaves out `target_id`, so the expectation also shows that no part other than
    // `target_type` gets a default.
    const given = new FormData();
    given.append('file', photo());
    given.append('target_type', 'project');
    const b = await sendOne(() => api.uploadMedia(given));
    expect(b.request.body).toEqual({ __multipart: true, file: photoPart, target_type: 'project' });
    // Looks at the caller's own form after the call. getAll returns every value stored under the
    // name, so a default appended beside the existing one would show as two entries, where `get`
    // would return only the first.
    expect(given.getAll('target_type')).toEqual(['project']);
  });

  // Object.keys lists such names in the order they were added, so it shows the sequence in which
  // the parts were read, something toEqual cannot do.
  it('sends the parts of a record in the order the service reads them', async () => {
    // The record is written in another order on purpose, category first and file last. The
    // expected order can then only come from the method, which writes the fields out one by one.
    // Spreading the record into the form would fail here.
    const media = await sendOne(() => api.uploadMedia({ category: 'image', target_id: 31, file: photo() }));
    expect(Object.keys(media.request.body)).toEqual(['__multipart', 'file', 'target_type', 'target_id', 'category']);
    // The same check for the photo of a listing: `image` is given first, yet `property_id` has to
    // arrive ahead of it.
    const image = await sendOne(() => api.uploadPropertyImage(9, { image: photo(), property_id: 9 }));
    expect(Object.keys(image.request.body)).toEqual(['__multipart', 'property_id', 'image']);
  });

  // Unlike the media upload, this one has no default to fill in, so the file must arrive as the
  // only part. The `__multipart` key is the service's mark on a parsed form and not a part that
  // was sent.
  it('posts the caller form unchanged for a photo upload', async () => {
    const form = new FormData();
    form.append('file', photo());
    const { request } = await sendOne(() => api.uploadProfilePhoto(form));
    expect(request.body).toEqual({ __multipart: true, file: photoPart });
  });
});

// Guards the assembled client, not single requests. The names are kept as a hand-written list,
// because a list derived from the areas would shrink together with them and could not reveal a
// method that was dropped.
describe('the method list', () => {
  // Every named method of the mobile API, as the service's callers know them.
  const NAMES = `
    sendLoginOtp verifyLoginOtp setPassword saveEmail login register getMe forgotPassword verifyOtp
    resetPassword registerPushToken updateLocation revealContact followUser
    searchProperties searchProjects searchRequirements searchAgents searchSalesTeam getFilterLocations
    getFilterBuildings getFilterProjectLocations getFilterAgentLocations getFilterRequirementLocations
    getMapProperties getMapProjects socialState socialFollow getBrokerProfile searchBuildings
    getBuildingDetail getProject likeProject downloadBrochure contribute trackPropertyView
    quickAdd addProperty uploadPropertyImage getMyListings editListing deleteListing refreshListing
    getMyRequirements addRequirement editRequirement deleteRequirement uploadMedia getMedia getFavourites
    addFavourite removeFavourite getMatches submitMatchFeedback getBook getRevealedContacts
    getPropertyViews revealViewer
    getSavedBrokers followBroker unfollowBroker getFollowers getFollowing getBrokerDirectory searchBrokers
    socialFeed socialSuggestions socialFollowing socialFollowers socialConnectedCount socialFollowConnected
    dispatch uploadDispatchPhoto getDispatchInbox getReels getProjectVideos likeReel adminReels adminReelAdd
    adminReelToggle builderReels builderReelAdd builderReelToggle getNotifications markNotificationsRead
    pushDeskPeople pushDeskSend pushDeskReceipts teamChat teamChatSend
    builderProfile builderProfileUpdate builderProjectCreate builderProjectConfig builderProjectBhkSave
    builderProjectAmenitiesSave builderProjectOfferSave builderProjectMatchingReqs builderProjectNetwork
    builderTeam teamInvite teamAssign memberRemove teamEdit builderLeads setLeadStatus leadSeen
    builderCpLeads setCpLeadStatus logOutreach builderMeets builderMeetCreate builderMeetDetail
    builderMeetInvite builderMeetCheckin builderPresence builderNearby builderReraPartners getHotlist
    setHotlistPriority getInterestedBrokers getBroadcastReplies agentsMatrix commandCentre
    getRatesMaster getIntel getNews getEvents reraSearch reraProject igrSearch igrReveal creReveal
    updateProfile uploadProfilePhoto changePassword switchCompany requestIndividual getBrokerBadge
    getNotificationPreferences setNotificationPreferences getTeam addTeamMember removeTeamMember getReferral
  `.split(/\s+/).filter(Boolean);

  // Some listed names, such as sendLoginOtp and getMe, have no row in the table above, so only
  // their presence is checked in this file. The check runs one way: a method added to an area but
  // not to NAMES passes unnoticed.
  it('has every method on api', () => {
    // The methods sit on the prototype, so they are looked up by name; Object.keys on `api` would
    // not list them. The cast is needed because the class type has no string index. Filtering, in
    // place of one assertion per name, makes a failure print all the absent names together.
    const missing = NAMES.filter((n) => typeof (api as unknown as Record<string, unknown>)[n] !== 'function');
    expect(missing).toEqual([]);
  });

  // The areas are copied onto one prototype with Object.assign, where a later area silently
  // replaces a method of the same name from an earlier one. The presence test would still pass
  // then, so duplicates are looked for in the areas themselves.
  it('has no method defined by two areas', () => {
    const seen = new Map<string, number>();
    // Counts how many areas define each name. The first sighting stores 0 + 1 = 1, a second one in
    // another area stores 1 + 1 = 2. One object cannot list a key twice, so a count above 1 means
    // two different areas.
    for (const area of areas) for (const name of Object.keys(area)) seen.set(name, (seen.get(name) ?? 0) + 1);
    // Keeps the names counted more than once and drops the counts, so a failure prints the
    // clashing names.
    expect([...seen].filter(([, n]) => n > 1).map(([name]) => name)).toEqual([]);
  });
});
