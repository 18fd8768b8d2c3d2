/** Model answers of the "git" questions, keyed by question id (HTML fragments). */
export const answers: Readonly<Record<string, string>> = {
  // 1. What is Git?
  "3697568c-a925-4aba-aa9b-778a8b7cbf35": `<p>Git is a free, open-source <strong>distributed version control system</strong>: it records the history of a set of files as a chain of snapshots (commits), so you can see who changed what and why, go back to any earlier state and work on several lines of development at once.</p>
<p>What makes it &ldquo;distributed&rdquo; is that every clone holds the <em>whole</em> history, not just the latest files. Almost every operation (commit, log, diff, branch, merge) is local and fast, and you can work offline; a server is only needed to share work with others.</p>
<ul>
<li><strong>Snapshots, not diffs:</strong> each commit points to a full tree of the project; unchanged files are shared, so this stays cheap.</li>
<li><strong>Content-addressed:</strong> every object is named by a hash of its content (SHA-1 by default, SHA-256 available), which makes history tamper-evident.</li>
<li><strong>Cheap branches:</strong> a branch is just a movable pointer to a commit, which is why branch-per-feature workflows are practical.</li>
</ul>
<p>Git was created by Linus Torvalds in 2005 for Linux kernel development and is today the de facto standard for source control.</p>`,

  // 2. What’s the difference between Git and GitHub?
  "517c929b-72dd-4f3c-9835-cb87ff760853": `<p>Git is the version control tool itself; <strong>GitHub</strong> is a hosting service built around Git repositories. You can use Git without GitHub entirely, but GitHub is useless without Git.</p>
<ul>
<li><strong>Git</strong> is a command-line program that runs on your machine: it stores history, creates branches, merges and talks to remotes. It is open source and vendor-neutral.</li>
<li><strong>GitHub</strong> is a web platform (owned by Microsoft) that hosts remote repositories and adds collaboration on top: pull requests and code review, issues, Actions for CI/CD, permissions, security scanning, wikis and project boards.</li>
</ul>
<p>GitHub is one of several such hosts; GitLab, Bitbucket, Azure DevOps and self-hosted servers such as Gitea or Forgejo play the same role. An interviewer may want to hear that pull requests are a hosting-platform concept, not a Git feature: Git itself only knows commits, branches, tags and remotes.</p>`,

  // 3. How can you initialize a repository in Git?
  "a5662f81-f3b3-4f41-92ee-a7608b144cb9":
    "<p>To initialize a repository in Git, you can use the <code>git init</code> command.</p>\n            ",

  // 4. Which command is used to create an empty Git repository?
  "3449d4a8-6d59-48a4-8ebb-4561af452a0f": `<p><code>git init</code> creates an empty Git repository: it adds a hidden <code>.git</code> directory (objects, refs, config and <code>HEAD</code>) to the current folder, or to the folder you name. Existing files are left untouched and stay untracked until you add them.</p>
<pre class="language-bash">git init                     # in the current folder
git init my-project          # in a new folder
git init -b main my-project  # in a new folder, with main as the first branch
git init --bare repo.git     # no working tree: a shared "server" repository</pre>
<ul>
<li>The initial branch name comes from <code>init.defaultBranch</code> (<code>git config --global init.defaultBranch main</code>); without it Git still uses <code>master</code> and prints a hint.</li>
<li>A <strong>bare</strong> repository has no working files and is what you push to; never work directly inside it.</li>
<li>Running <code>git init</code> again in an existing repository is safe: it only re-initialises missing pieces.</li>
</ul>`,

  // 5. What do you understand about the Git merge conflict?
  "5311b40d-2e60-43c7-8028-32d1fc9b3926": `<p>A merge conflict happens when Git cannot combine two lines of history automatically because both sides changed the <em>same part</em> of a file (or one side edited a file the other deleted or renamed). Git stops, marks the file as conflicted and lets you decide.</p>
<pre class="language-text">&lt;&lt;&lt;&lt;&lt;&lt;&lt; HEAD
const timeout = 5000;
=======
const timeout = 10000;
&gt;&gt;&gt;&gt;&gt;&gt;&gt; feature/retry</pre>
<p>To resolve it:</p>
<ol>
<li>Run <code>git status</code> to see the conflicted files.</li>
<li>Edit each file to the correct result and remove the markers (or use <code>git mergetool</code>, or <code>git checkout --ours/--theirs &lt;file&gt;</code> to take one side).</li>
<li><code>git add</code> the resolved files, then <code>git commit</code> (or <code>git rebase --continue</code> / <code>git cherry-pick --continue</code>).</li>
<li>Changed your mind? <code>git merge --abort</code> returns to the state before the merge.</li>
</ol>
<p>Tips worth mentioning: <code>git config merge.conflictStyle zdiff3</code> also shows the common ancestor, which makes intent much clearer; <code>git rerere</code> remembers resolutions you repeat; and small, frequently integrated branches keep conflicts rare. Always run the tests after resolving: a conflict-free merge can still be semantically wrong.</p>`,

  // 6. What does git pull origin master do?
  "9f49decc-9679-435e-a7f8-8e578d3f9394": `<p><code>git pull origin master</code> fetches the <code>master</code> branch from the remote named <code>origin</code> and immediately integrates it into the branch you are currently on. It is shorthand for two steps:</p>
<pre class="language-bash">git fetch origin master      # download new commits, update origin/master
git merge origin/master      # integrate them into the current branch</pre>
<ul>
<li>It merges into your <em>current</em> branch, whatever it is; if you are on <code>feature</code>, master&rsquo;s changes land in <code>feature</code>.</li>
<li>How it integrates depends on configuration: with <code>pull.rebase=true</code> (or <code>git pull --rebase</code>) your local commits are replayed on top instead of creating a merge commit; <code>pull.ff=only</code> refuses anything but a fast-forward. Recent Git versions ask you to choose when histories have diverged.</li>
<li>Many repositories now call the main branch <code>main</code>, so the everyday form is <code>git pull origin main</code>, or just <code>git pull</code> when the branch has an upstream set.</li>
</ul>`,

  // 7. What does the git push command do?
  "bf4166d9-e252-4b63-b490-3ff51a09a9f5": `<p><code>git push</code> uploads your local commits to a remote repository and moves the remote branch to point at them, so others can fetch your work. It only sends objects the remote does not have yet.</p>
<pre class="language-bash">git push -u origin feature/login   # first push: create the branch and set upstream
git push                           # later pushes of the same branch
git push origin --delete old-branch
git push --tags</pre>
<ul>
<li>By default a push must be a <strong>fast-forward</strong>: if someone pushed in the meantime, Git rejects yours and you must fetch and integrate first.</li>
<li>After rewriting your own branch (rebase, amend) you need a forced push. Prefer <code>git push --force-with-lease</code>: it refuses to overwrite commits on the remote that you have not seen, whereas plain <code>--force</code> can silently destroy a teammate&rsquo;s work.</li>
<li>Never force-push shared branches such as <code>main</code>; hosts usually protect them.</li>
</ul>`,

  // 8. What does git clone do?
  "caf0ab9b-98cd-4825-b297-7857774313d2": `<p><code>git clone &lt;url&gt;</code> makes a complete local copy of an existing repository: it creates a folder, downloads all commits, branches and tags, adds a remote called <code>origin</code> pointing at the source, creates remote-tracking branches (<code>origin/main</code>&hellip;) and checks out the default branch.</p>
<pre class="language-bash">git clone https://example.com/team/app.git
git clone git@example.com:team/app.git my-app   # SSH, custom folder name
git clone --depth 1 URL                         # shallow: latest commit only
git clone --filter=blob:none URL                # partial: fetch file contents on demand</pre>
<p>Because the clone contains the full history, you can log, diff and branch offline. For very large repositories, shallow clones (handy in CI) and partial clones (good for day-to-day work) cut download size; <code>--recurse-submodules</code> also clones submodules. Unlike a fork, a clone is just a copy on your machine: it creates nothing on the server.</p>`,

  // 9. What is Git stash?
  "6cc95797-a099-4cf0-8a2e-55b4b6f59d7e": `<p><code>git stash</code> saves your uncommitted changes (staged and unstaged) on a stack and resets the working tree to a clean <code>HEAD</code>, so you can switch tasks&mdash;pull, change branch, fix an urgent bug&mdash;and come back later.</p>
<pre class="language-bash">git stash push -m "half-done login form"   # save (plain "git stash" also works)
git stash list                             # stash@{0}, stash@{1}, ...
git stash pop                              # re-apply the latest and drop it
git stash apply stash@{1}                  # re-apply but keep it on the stack
git stash -u                               # include untracked files
git stash push -- src/app.ts               # stash only some paths</pre>
<ul>
<li>By default untracked and ignored files are <em>not</em> stashed; use <code>-u</code> or <code>-a</code>.</li>
<li><code>pop</code> can conflict; if it does, the stash is kept so nothing is lost.</li>
<li>Stashes are easy to forget. For anything longer than a quick interruption, a work-in-progress commit on a branch (or <code>git worktree</code>) is clearer.</li>
</ul>`,

  // 10. What is the functionality of git clean command?
  "2b23f07d-3453-4126-9388-a9cdc94a80fd": `<p><code>git clean</code> deletes <strong>untracked files</strong> from the working tree&mdash;files Git does not know about, such as build output or stray temporary files. Tracked files are never touched (that is <code>git restore</code>&rsquo;s job).</p>
<pre class="language-bash">git clean -n        # dry run: show what would be deleted
git clean -f        # delete untracked files
git clean -fd       # ... and untracked directories
git clean -fdx      # ... and ignored files too (node_modules, dist)
git clean -i        # interactive selection</pre>
<p>The big pitfall: deleted files do not go to a trash can and are not in Git&rsquo;s history, so they are gone for good. That is why Git refuses to run without <code>-f</code> (controlled by <code>clean.requireForce</code>) and why you should always start with <code>-n</code>. A common &ldquo;back to a pristine checkout&rdquo; combination is <code>git reset --hard &amp;&amp; git clean -fd</code> (the reset discards staged and unstaged changes to tracked files, the clean removes untracked ones).</p>`,

  // 11. What is the difference between fork, branch, and clone?
  "f357fbb4-c883-4a7d-ae12-56d2dde6cf27": `<p>They work at different levels: a <strong>fork</strong> is a server-side copy of a whole repository under your account, a <strong>clone</strong> is a local copy of a repository on your machine, and a <strong>branch</strong> is a line of development <em>inside</em> one repository.</p>
<ul>
<li><strong>Fork:</strong> a hosting-platform feature (GitHub, GitLab&hellip;), not a Git command. You use it when you cannot push to the original project, typically in open source: fork, push to your fork, open a pull request back to the upstream.</li>
<li><strong>Clone:</strong> <code>git clone</code> downloads a repository with its full history and sets <code>origin</code>. You clone the original or your fork to actually work.</li>
<li><strong>Branch:</strong> a lightweight movable pointer to a commit (<code>git switch -c feature/x</code>). Teams with write access usually just branch in the shared repository instead of forking.</li>
</ul>
<p>Typical open-source flow: fork on the website, clone your fork, add the original as <code>upstream</code> (<code>git remote add upstream URL</code>), create a branch, push it to your fork and open a pull request.</p>`,

  // 12. What is git stash drop?
  "ba499f76-0651-4c34-bd9c-074b83eb682e": `<p><code>git stash drop</code> removes one entry from the stash stack without applying it. With no argument it drops the latest (<code>stash@{0}</code>); otherwise you name the entry.</p>
<pre class="language-bash">git stash list
# stash@{0}: On main: debug logging
# stash@{1}: WIP on login: 3f2a1c9 form layout
git stash drop stash@{1}
git stash clear          # remove all entries at once</pre>
<ul>
<li><code>git stash pop</code> is <code>apply</code> followed by <code>drop</code>, but it only drops when the apply succeeded without conflicts.</li>
<li>Dropping renumbers the remaining entries, so check <code>git stash list</code> again before dropping another by index.</li>
<li>Dropped by mistake? Git prints the hash of the dropped stash commit; <code>git stash apply &lt;hash&gt;</code> brings it back until garbage collection removes the unreachable commit.</li>
</ul>`,

  // 13. What is “git cherry-pick”?
  "99909e5a-f9c9-4c45-8e91-dfc0154875be": `<p><code>git cherry-pick</code> takes the changes introduced by one or more existing commits and applies them as <strong>new commits</strong> on the current branch. It is the tool for copying a specific fix without merging a whole branch, for example back-porting a bug fix to a release branch.</p>
<pre class="language-bash">git switch release/2.3
git cherry-pick -x 4e1a9b2        # -x records "cherry picked from commit ..."
git cherry-pick A^..B              # a range, A and B included
git cherry-pick --continue         # after resolving a conflict
git cherry-pick --abort</pre>
<ul>
<li>The new commit has a different hash from the original, because its parent differs; the same change now exists twice in history.</li>
<li>If both branches are merged later, Git usually recognises the duplicate change, but repeated cherry-picks can still cause confusing conflicts.</li>
<li>Prefer merging when you want all of a branch; cherry-pick is for isolated commits. <code>-n</code> applies the change without committing.</li>
</ul>`,

  // 14. Name a few Git commands with their function.
  "396e9682-8c10-4cad-8919-ad1a892dbb4d": `<p>The commands used daily fall into a few groups:</p>
<ul>
<li><strong>Start:</strong> <code>git init</code> (new repository), <code>git clone URL</code> (copy an existing one), <code>git config</code> (name, email, options).</li>
<li><strong>Record:</strong> <code>git status</code> (what changed), <code>git add</code> (stage), <code>git commit -m</code> (save a snapshot), <code>git diff</code> (show changes), <code>git restore</code> (discard or unstage changes).</li>
<li><strong>Branch:</strong> <code>git branch</code> (list, create, delete), <code>git switch</code> (change branch; <code>-c</code> creates one), <code>git merge</code> and <code>git rebase</code> (integrate work), <code>git cherry-pick</code> (copy a commit).</li>
<li><strong>Share:</strong> <code>git remote</code> (manage remotes), <code>git fetch</code> (download), <code>git pull</code> (fetch and integrate), <code>git push</code> (upload).</li>
<li><strong>Inspect and undo:</strong> <code>git log --oneline --graph</code> (history), <code>git show</code> (one commit), <code>git blame</code> (who changed a line), <code>git revert</code> (undo with a new commit), <code>git reset</code> (move a branch), <code>git reflog</code> (recover lost commits), <code>git stash</code> (park changes), <code>git tag</code> (mark releases).</li>
</ul>
<p>Worth noting: since Git 2.23 <code>git switch</code> and <code>git restore</code> split the overloaded <code>git checkout</code> into clearer commands for branches and for files.</p>`,

  // 15. What are the advantages of using Git?
  "bb96784a-c626-4369-ab5d-c9d5a83e1fb5": `<p>Git gives a team a complete, reliable history of the code and a fast, flexible way to work on many changes in parallel.</p>
<ul>
<li><strong>Distributed:</strong> every clone has the full history, so most operations are local, fast and work offline, and every clone is effectively a backup.</li>
<li><strong>Cheap branching and merging:</strong> branches are pointers, so feature branches, experiments and pull-request workflows cost almost nothing.</li>
<li><strong>Data integrity:</strong> content is addressed by cryptographic hashes; corruption or tampering is detected.</li>
<li><strong>Staging area:</strong> you choose exactly what goes into each commit, which keeps history readable.</li>
<li><strong>Powerful history tools:</strong> <code>log</code>, <code>blame</code>, <code>bisect</code>, <code>reflog</code>, <code>revert</code> help find and undo problems.</li>
<li><strong>Ecosystem:</strong> free and open source, supported by every IDE, CI system and hosting platform.</li>
</ul>
<p>A balanced answer mentions the costs too: a steep learning curve (reset, rebase and detached HEAD confuse beginners) and weak handling of huge binary files, which usually need Git LFS.</p>`,

  // 16. What language is used in Git?
  "04605add-3b09-43b0-b760-9aa856671219": `<p>Git is written mainly in <strong>C</strong>, which keeps it fast and portable, with some parts in shell script and Perl (certain helper commands and the test suite) and Tcl/Tk for the graphical tools <code>gitk</code> and <code>git gui</code>.</p>
<p>Historically many commands started as shell or Perl scripts and were rewritten in C over the years (for example <code>rebase</code>, <code>stash</code> and <code>submodule</code>) for speed and for Windows support. Recent versions have also started to accept <strong>Rust</strong> code as an optional part of the build, with the project planning to make it a requirement in a future major version.</p>
<p>Beyond the official command-line tool, Git is reimplemented in other languages: libgit2 (C library), JGit (Java), go-git (Go), gitoxide (Rust) and isomorphic-git (JavaScript).</p>`,

  // 17. What is the correct syntax to add a message to a commit?
  "840940e5-66aa-4a9c-81a3-3d625bb300ba": `<p>Use the <code>-m</code> option: <code>git commit -m "Your message"</code>.</p>
<pre class="language-bash">git commit -m "Fix rounding in invoice totals"
git commit -m "Add retry to upload" -m "Retries 3 times with backoff on 5xx."   # subject + body
git commit -am "Update docs"       # stage tracked modified files and commit
git commit                         # no -m: opens your editor for a longer message
git commit --amend -m "Better message"   # reword the last (unpushed) commit</pre>
<p>Good practice: a short imperative subject line (around 50 characters, &ldquo;Fix&hellip;&rdquo;, not &ldquo;Fixed&hellip;&rdquo;), a blank line, then a body explaining <em>why</em> the change was needed. Each extra <code>-m</code> becomes a separate paragraph. Many teams follow a convention such as Conventional Commits (<code>feat:</code>, <code>fix:</code>) to generate changelogs. Note that <code>-a</code> does not add new untracked files.</p>`,

  // 18. What does git status command do?
  "eac271a9-193b-4a49-9c82-3fbe81d96057": `<p><code>git status</code> shows the state of the working tree and the staging area: which branch you are on, how it compares with its upstream (ahead/behind), which changes are staged for the next commit, which are modified but not staged, and which files are untracked. It changes nothing.</p>
<pre class="language-bash">git status
git status -s        # short format, two status columns per file
git status -sb       # short format plus branch and ahead/behind line</pre>
<p>It also tells you about operations in progress (a merge, rebase or cherry-pick waiting for conflict resolution) and suggests the next commands, such as <code>git restore --staged &lt;file&gt;</code> to unstage. Note that the ahead/behind figures compare with the last <em>fetched</em> state of the remote; run <code>git fetch</code> first for an up-to-date picture.</p>`,

  // 19. What is the HEAD term in Git?
  "4edb6093-ec85-424d-b205-488a95feb81a": `<p><code>HEAD</code> is a reference to what you currently have checked out. Normally it points to a <strong>branch</strong> (the file <code>.git/HEAD</code> contains <code>ref: refs/heads/main</code>), and that branch points to its latest commit; when you commit, the branch moves forward and HEAD moves with it.</p>
<pre class="language-bash">git rev-parse HEAD      # the commit HEAD resolves to
git show HEAD~1         # the parent of the current commit
git show HEAD^2         # the second parent of a merge commit
git diff HEAD           # working tree vs last commit</pre>
<ul>
<li><strong>Detached HEAD:</strong> if you check out a commit or tag directly (<code>git switch --detach v1.2</code>), HEAD points to a commit instead of a branch. New commits there belong to no branch; create one (<code>git switch -c fix</code>) before leaving, or find them later with <code>git reflog</code>.</li>
<li><code>HEAD~n</code> walks first parents; <code>HEAD^n</code> picks the n-th parent of a merge.</li>
<li>Related refs: <code>ORIG_HEAD</code> (before a reset, merge or rebase), <code>FETCH_HEAD</code>, <code>MERGE_HEAD</code>.</li>
</ul>`,

  // 20. What does git diff command do?
  "7283eab2-bad9-4b6d-84a4-14f768a4b061": `<p><code>git diff</code> shows line-by-line differences between two states of the content. Without arguments it compares the working tree with the staging area, i.e. the changes you have <em>not</em> staged yet.</p>
<pre class="language-bash">git diff                  # unstaged changes
git diff --staged         # staged changes (what the next commit will contain)
git diff HEAD             # all uncommitted changes
git diff main feature     # tips of two branches
git diff main...feature   # changes on feature since it left main
git diff --stat           # summary of files and line counts
git diff -- src/app.ts    # limit to a path</pre>
<p>A classic interview trap: after <code>git add</code>, plain <code>git diff</code> shows nothing, because the change is now staged; use <code>--staged</code> (same as <code>--cached</code>). Useful options are <code>--word-diff</code> for prose and <code>-w</code> to ignore whitespace. The three-dot form compares against the merge base, which is what a pull request shows.</p>`,

  // 21. Can you tell something about git reflog?
  "22d69f2a-b5ec-4e94-a354-f6a94dc71660": `<p><code>git reflog</code> shows the <strong>reference log</strong>: a local, per-repository journal of every position <code>HEAD</code> (and each branch) has pointed to&mdash;commits, checkouts, resets, rebases, merges, amends. It is the safety net that lets you recover commits that no branch points to any more.</p>
<pre class="language-bash">git reflog
# 9c1e2d3 HEAD@{0}: reset: moving to HEAD~3
# 7ab44f0 HEAD@{1}: commit: add payment retries
git reset --hard HEAD@{1}          # undo the accidental reset
git branch rescue 7ab44f0          # or keep the lost commit on a new branch
git reflog show feature            # history of a single branch</pre>
<ul>
<li>The reflog is <strong>local only</strong>: it is not pushed or cloned, and a fresh clone starts one with a single entry, the clone itself.</li>
<li>Entries expire (by default 90 days for reachable entries, 30 days for unreachable ones); after that, garbage collection can delete the orphaned commits.</li>
<li>It records ref movements, not uncommitted work: changes never committed or stashed cannot be recovered from it.</li>
<li>Time-based lookups work too: <code>main@{yesterday}</code>.</li>
</ul>`,

  // 22. What do you understand about the Staging area in Git?
  "020abfea-e9b4-4dbc-89ee-b2c6a8106d0a": `<p>The staging area (also called the <strong>index</strong>) is the draft of your next commit. Git works with three trees: the <em>working tree</em> (your files), the <em>index</em> (what will be committed) and <code>HEAD</code> (the last commit). <code>git add</code> copies content from the working tree into the index; <code>git commit</code> turns the index into a new commit.</p>
<pre class="language-bash">git add src/cart.ts          # stage a whole file
git add -p                   # stage selected hunks only
git restore --staged cart.ts # unstage, keep the edits
git diff --staged            # review what will be committed</pre>
<p>Why it exists: it lets you craft focused, reviewable commits out of a messy working directory&mdash;for example committing a bug fix separately from unrelated refactoring in the same file with <code>git add -p</code>.</p>
<p>Senior-level details: the index is the binary file <code>.git/index</code>, holding for each path a blob hash, mode and file-system metadata used to detect changes quickly. During a merge conflict it holds up to three versions (stages 1&ndash;3: base, ours, theirs) of a file, which is how Git knows the file is unresolved. Staging a file stores a snapshot of it at that moment, so later edits must be added again.</p>`,

  // 23. What is Git Bisect and how do you use it?
  "c82411ea-da4d-4952-afef-6fa4e7ddda40": `<p><code>git bisect</code> finds the commit that introduced a bug by <strong>binary search</strong> through history. You mark one commit as bad and one as good; Git checks out the commit halfway between, you test it and answer good or bad, and the range halves each time. Among 1,000 commits the culprit is found in about 10 steps.</p>
<pre class="language-bash">git bisect start
git bisect bad                 # the current commit has the bug
git bisect good v2.4.0         # this release did not
# Git checks out a middle commit: test it, then
git bisect good                # or: git bisect bad / git bisect skip
# ... repeat until Git prints "abc123 is the first bad commit"
git bisect reset               # back to where you started</pre>
<p>The real power is automation: <code>git bisect run npm test</code> (or any script) runs the check at each step; exit code 0 means good, 1&ndash;127 bad, and 125 means &ldquo;cannot test, skip&rdquo;. Write a small, focused script that reproduces the bug, since the full suite may fail for unrelated reasons.</p>
<p>Tips: <code>git bisect skip</code> for commits that do not build, <code>git bisect log</code>/<code>replay</code> to save and repeat a session, and <code>git bisect start --first-parent</code> to follow only the main branch&rsquo;s own line, so it tests merges and direct commits on main, never the commits inside a merged branch. Small, atomic commits make the result far more useful.</p>`,

  // 24. Difference between git fetch and git pull.
  "8113fd16-7970-4535-a702-bee7c2e01100": `<p><code>git fetch</code> only <strong>downloads</strong> new commits and updates the remote-tracking branches (<code>origin/main</code>); your own branches and working tree are untouched. <code>git pull</code> does a fetch and then <strong>integrates</strong> the upstream branch into your current branch, by merge or rebase.</p>
<pre class="language-bash">git fetch origin
git log --oneline main..origin/main   # what is new upstream
git diff main...origin/main           # inspect before integrating
git merge origin/main                 # or: git rebase origin/main
git pull                              # fetch + integrate in one step
git pull --rebase                     # fetch + rebase local commits</pre>
<ul>
<li><strong>fetch</strong> is always safe and can be run any time; it lets you review before anything changes locally.</li>
<li><strong>pull</strong> is convenient but may produce a merge commit or conflicts in the middle of your work. Set your preference explicitly: <code>pull.rebase=true</code> for linear history, or <code>pull.ff=only</code> to refuse anything but fast-forwards; recent Git asks you to choose when histories diverge.</li>
<li><code>git fetch --prune</code> (or <code>fetch.prune=true</code>) also removes remote-tracking branches deleted on the server.</li>
</ul>`,

  // 25. What is the functionality of git ls-tree?
  "c803302c-4997-429f-a4ec-3b60072735eb": `<p><code>git ls-tree</code> lists the contents of a <strong>tree object</strong>&mdash;a directory snapshot as stored in a commit&mdash;showing for each entry its mode, object type (<code>blob</code> for a file, <code>tree</code> for a sub-directory, <code>commit</code> for a submodule), object hash and path.</p>
<pre class="language-bash">git ls-tree HEAD
# 100644 blob 8f94139338f9404f26296befa88755fc2598c289    package.json
# 040000 tree 3c1f0e2b9d8a7c6e5f4a3b2c1d0e9f8a7b6c5d4e    src
git ls-tree -r --name-only v2.0 src/   # every file under src/ in tag v2.0
git ls-tree -l HEAD                    # include blob sizes</pre>
<p>It is a <em>plumbing</em> command: stable output meant for scripts and for understanding Git&rsquo;s object model, unlike porcelain commands such as <code>git status</code>. Unlike <code>ls</code>, it reads the committed snapshot, not your working directory, so it answers &ldquo;what files existed in this commit?&rdquo; without checking anything out. Related commands: <code>git cat-file -p &lt;hash&gt;</code> shows any object and <code>git ls-files</code> lists the index.</p>`,

  // 26. What is the difference between git revert and git reset?
  "3aadfdb4-19d6-4702-89b8-8a284706109b": `<p><code>git revert</code> undoes a commit by creating a <strong>new commit</strong> with the opposite changes, so history is preserved; <code>git reset</code> <strong>moves the branch pointer</strong> back to an earlier commit, so the later commits disappear from the branch. Rule of thumb: revert what has been shared, reset only what is still local.</p>
<pre class="language-bash">git revert 4e1a9b2             # safe on shared branches
git revert -m 1 &lt;merge-hash&gt;   # revert a merge, keeping parent 1
git reset --soft HEAD~1        # undo commit, keep changes staged
git reset --mixed HEAD~1       # (default) undo commit, keep changes unstaged
git reset --hard HEAD~1        # undo commit and discard the changes</pre>
<ul>
<li><strong>revert</strong> is safe for pushed commits: collaborators simply pull the new commit. It can target any commit in history, not only the last.</li>
<li><strong>reset</strong> rewrites history; after pushing, it needs a force push and breaks teammates&rsquo; clones. <code>--hard</code> also destroys uncommitted work, which the reflog cannot recover.</li>
<li>For files, <code>git restore</code> is the modern way to discard changes; <code>git reset &lt;file&gt;</code> only unstages.</li>
</ul>`,

  // 27. What is SubGit and why is it used?
  "e6bd44bf-64e9-4eb7-a593-d7cd404f4c3d": `<p>SubGit is a proprietary tool (from TMate Software) for migrating from <strong>Subversion (SVN) to Git</strong>. Installed on the server side, it creates a Git mirror of an SVN repository and keeps the two synchronised in both directions: commits pushed to Git appear in SVN and vice versa, translating branches, tags, authors, ignore rules and merge information.</p>
<p>Why it is used:</p>
<ul>
<li><strong>Gradual migration:</strong> teams can move to Git one by one while others keep using SVN, instead of a risky one-day switch.</li>
<li><strong>Full history:</strong> it can also do a one-time import that preserves history and branch structure.</li>
<li><strong>No client tooling:</strong> unlike <code>git svn</code>, which each developer runs locally and which handles only a linear, single-user bridge well, SubGit works on the server for the whole team.</li>
</ul>
<p>Today it is a niche, legacy-migration topic: most SVN repositories have already moved, and one-time migrations are often done with <code>git svn</code> or hosting-platform importers.</p>`,

  // 28. How is git merge different from git rebase?
  "839bf2bd-dbd4-4a63-8c0b-12199a93ae57": `<p>Both integrate changes from one branch into another. <code>git merge</code> joins the histories with a <strong>merge commit</strong> that has two parents, leaving existing commits untouched; <code>git rebase</code> <strong>replays</strong> your commits on top of the other branch, creating new commits with new hashes and a linear history.</p>
<pre class="language-text">before:        A---B---C  main
                    \\
                     D---E  feature
merge:         A---B---C-------M  main
                    \\         /
                     D-------E
rebase:        A---B---C---D'---E'  feature</pre>
<pre class="language-bash">git switch feature &amp;&amp; git merge main     # or merge feature into main
git switch feature &amp;&amp; git rebase main    # then fast-forward main
git rebase -i HEAD~4                     # squash, reorder, reword before a PR</pre>
<ul>
<li><strong>Merge:</strong> true history, safe on shared branches, conflicts resolved once; but a busy graph with many merge commits.</li>
<li><strong>Rebase:</strong> clean, linear history that is easy to read and bisect; but it rewrites commits, conflicts may recur per commit, and a rebased branch needs <code>--force-with-lease</code> to push.</li>
<li><strong>Golden rule:</strong> never rebase commits others have already based work on. A common team policy: rebase your private feature branch to stay up to date, then merge (or squash-merge) it into <code>main</code>.</li>
</ul>`,

  // 29. What consists of a commit object?
  "a50eae0e-217c-4913-b781-39ba9b8d9ec4": `<p>A commit object is a small text record stored in Git&rsquo;s object database, named by the hash of its content. It contains:</p>
<ul>
<li><strong>tree:</strong> the hash of the root tree object, a full snapshot of the project at that moment (trees list blobs for files and sub-trees for directories);</li>
<li><strong>parent(s):</strong> zero for the first commit, one for a normal commit, two or more for a merge;</li>
<li><strong>author:</strong> name, email and timestamp of whoever wrote the change;</li>
<li><strong>committer:</strong> name, email and timestamp of whoever created this commit (differs after a rebase, cherry-pick or applied patch);</li>
<li>optionally a <strong>signature</strong> (<code>gpgsig</code>, for GPG or SSH signing) and other headers such as <code>encoding</code>;</li>
<li>the <strong>message</strong>, after a blank line.</li>
</ul>
<pre class="language-bash">git cat-file -p HEAD
# tree 5e0d9c8b7a6f5e4d3c2b1a09f8e7d6c5b4a39281
# parent 7ab44f0c1e2d39a1b6f0e5d4c3b2a1908f7e6d5c
# author Ana Silva &lt;ana@example.com&gt; 1767000000 +0000
# committer Ana Silva &lt;ana@example.com&gt; 1767000000 +0000
#
# Add payment retries</pre>
<p>Because the hash covers the parent hashes, changing any earlier commit changes every later hash: that is what makes history tamper-evident, and why rebasing or amending produces new commits. Note that a commit stores a snapshot, not a diff; diffs are computed on demand.</p>`,
};

/** Question ids whose code samples are fragments and are not run by the sample check, with the reason. */
export const fragmentSamples: Readonly<Record<string, string>> = {};
