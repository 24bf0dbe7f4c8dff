'use strict';
// The company's project lists: every project with its holder, as the caller
// may take it (GET /builder/projects/all), and giving a project back
// (POST /builder/project/{id}/release). Assigning lives with the project.
const { builderStore, companyOf, isoDaysAgo } = require('../data/builderProjects');

const isBuilder = (u) => u.user_type === 'builder' || u.user_type === 'builder_sales';
const given = (v) => v !== undefined && v !== null && v !== '';

function companyRow(p, user) {
  const mine = given(p.assigned_user_id) && String(p.assigned_user_id) === String(user.id);
  return {
    id: p.id,
    name: p.project_name,
    location: p.location || '',
    possession: p.possession_date || '',
    assigned_user_name: p.assigned_user_name || null,
    assignment_status: p.assignment_status || null,
    in_my_kitty: mine && p.assignment_status !== 'pending',
    // Only a sales member takes a project, and only one that nobody holds.
    can_add: user.user_type === 'builder_sales' && !given(p.assigned_user_id) && !p.sold_out,
  };
}

module.exports = function register(app) {
  app.mobile.get('/builder/projects/all', (ctx) => {
    const user = app.requireUser(ctx);
    const company = companyOf(user);
    if (!isBuilder(user) || !company) return { ok: true, projects: [] };
    const projects = builderStore(ctx.db)
      .projects.filter((p) => p.company === company)
      .map((p) => companyRow(p, user));
    return { ok: true, projects };
  });

  app.mobile.post('/builder/project/:id/release', (ctx) => {
    const user = app.requireUser(ctx);
    if (!isBuilder(user)) throw new app.HttpError(403, { ok: false, error: 'Only developers manage projects' });
    const company = companyOf(user);
    const p = builderStore(ctx.db).projects.find((x) => String(x.id) === String(ctx.params.id));
    if (!p || !company || p.company !== company) throw new app.HttpError(404, { ok: false, error: 'Project not found' });
    const holder = given(p.assigned_user_id) && String(p.assigned_user_id) === String(user.id);
    if (user.user_type !== 'builder' && !holder) {
      throw new app.HttpError(403, { ok: false, error: 'Only the holder or the developer can release this project' });
    }
    // A sales member who gives a project up leaves it for the developer to reassign.
    p.needs_reassignment = user.user_type !== 'builder';
    Object.assign(p, { assigned_user_id: null, assigned_user_name: null, assignment_status: null, updated_at: isoDaysAgo(0) });
    return { ok: true };
  });
};
